/*
 * Merges the Spanish tables of the separate areas into one flat object, so that a French text can
 * be looked up without knowing which area it belongs to. Each area module supplies a plain record
 * as its default export, and the spreads below copy those records one after another into a fresh
 * object while this module loads. The areas share a single key space, so when two of them define
 * the same French text, the one spread later supplies the translation. The order of the imports
 * has no effect on that result; the order of the spreads does. A new area needs both an import and
 * a spread.
 */
import agenda from './es.agenda';
import agendaGrid from './es.agendaGrid';
import agendaNotif from './es.agendaNotif';
import auth from './es.auth';
import business from './es.business';
import catalogue from './es.catalogue';
import clients from './es.clients';
import booking from './es.booking';
import bookingPage from './es.bookingPage';
import bookingSettings from './es.bookingSettings';
import businessProfile from './es.businessProfile';
import core from './es.core';
import helpers from './es.helpers';
import home from './es.home';
import hours from './es.hours';
import hosts from './es.hosts';
import kit from './es.kit';
import onboarding from './es.onboarding';
import pickers from './es.pickers';
import shell from './es.shell';
import team from './es.team';
import account from './es.account';
import insights from './es.insights';
import wizard from './es.wizard';
import recap from './es.recap';
import visioJitsi from './es.visioJitsi';
import serverTexts from './es.serverTexts';
import visio from './es.visio';

/**
 * A later spread overwrites an earlier one on equal keys, without any error. For example,
 * "Signaler l'appel" is "Denunciar la llamada" in visioJitsi and 'Reportar la llamada' in visio;
 * visio comes second, so of these two its text stays, and swapping the two lines would change the
 * wording shown. 'Fermer' is in both pickers and visio with the same 'Cerrar', so their order does
 * not matter for it. The quote style and the escaped apostrophe in the area files make no
 * difference, since the resulting strings are equal. serverTexts is last and therefore wins over
 * all the others.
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
 * The merged object is a copy made once at load, so changing an area's table at run time
 * afterwards does not reach it. The Record type accepts any string as a key, but a French text
 * that no area defines yields undefined at run time, and the compiler does not report the gap.
 */
export default table;
