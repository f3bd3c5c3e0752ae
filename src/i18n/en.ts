/*
 * Builds the single English table by merging the tables of the separate areas, each of which maps
 * French texts to English ones. Every area is imported as a plain object and then spread into one
 * new object, which is the module's default export. All areas share one flat set of keys, with no
 * prefix to tell them apart, so a French text can have only one English wording in the result.
 * When two areas hold the same key, the one spread later decides. The merge runs once, when the
 * module is first loaded.
 */
import agenda from './en.agenda';
import agendaGrid from './en.agendaGrid';
import agendaNotif from './en.agendaNotif';
import auth from './en.auth';
import business from './en.business';
import catalogue from './en.catalogue';
import clients from './en.clients';
import booking from './en.booking';
import bookingPage from './en.bookingPage';
import bookingSettings from './en.bookingSettings';
import businessProfile from './en.businessProfile';
import core from './en.core';
import helpers from './en.helpers';
import home from './en.home';
import hours from './en.hours';
import hosts from './en.hosts';
import kit from './en.kit';
import onboarding from './en.onboarding';
import pickers from './en.pickers';
import shell from './en.shell';
import team from './en.team';
import account from './en.account';
import insights from './en.insights';
import wizard from './en.wizard';
import recap from './en.recap';
import visioJitsi from './en.visioJitsi';
import serverTexts from './en.serverTexts';
import visio from './en.visio';

/**
 * The order of these spreads is a rule, not the order of the imports: a later table overwrites an
 * earlier one without any compile error. For example, 'Fermer' is set by pickers, then by hosts,
 * then by visio, all with 'Close', and "Signaler l'appel" by visioJitsi and then visio. If only
 * the hosts wording changed, visio would still put 'Close' back for every screen. Since
 * serverTexts comes last, its entries win over all other areas. Before moving a line, compare the
 * keys of the tables it passes.
 */
const table: Record<string, string> = {
  ...core,
  ...helpers,
  ...shell,
  ...home,
  ...kit,
  ...pickers,
  ...hosts,
  ...auth,
  ...onboarding,
  ...wizard,
  ...agenda,
  ...agendaGrid,
  ...agendaNotif,
  ...recap,
  ...visioJitsi,
  ...visio,
  ...businessProfile,
  ...catalogue,
  ...business,
  ...clients,
  ...booking,
  ...bookingSettings,
  ...team,
  ...hours,
  ...bookingPage,
  ...account,
  ...insights,
  ...serverTexts,
};

/**
 * A new area needs two edits above, an import and a spread; with the import alone its texts never
 * enter this object. The spreads copy the entries, so changing an area's object after loading
 * would not show here. An empty table, such as wizard, adds nothing and does no harm to the merge.
 * A key held by no area gives undefined when read directly from this object, although the declared
 * type says string, so whoever reads it has to provide for that case.
 */
export default table;
