/*
 * Merges the French tables of the separate areas into one flat table, which i18n.ts loads as the
 * fallback language. The areas share a single key space, so the same French text used in two areas
 * is one entry.
 */
import agenda from './fr.agenda';
import agendaGrid from './fr.agendaGrid';
import agendaNotif from './fr.agendaNotif';
import auth from './fr.auth';
import business from './fr.business';
import catalogue from './fr.catalogue';
import clients from './fr.clients';
import booking from './fr.booking';
import bookingPage from './fr.bookingPage';
import bookingSettings from './fr.bookingSettings';
import businessProfile from './fr.businessProfile';
import core from './fr.core';
import helpers from './fr.helpers';
import home from './fr.home';
import hours from './fr.hours';
import hosts from './fr.hosts';
import kit from './fr.kit';
import onboarding from './fr.onboarding';
import pickers from './fr.pickers';
import shell from './fr.shell';
import team from './fr.team';
import account from './fr.account';
import insights from './fr.insights';
import wizard from './fr.wizard';
import recap from './fr.recap';
import visioJitsi from './fr.visioJitsi';
import serverTexts from './fr.serverTexts';
import visio from './fr.visio';

/**
 * When two areas hold the same key, the one spread later wins, so reordering these lines can
 * change a text wherever the values differ. A new area table has no effect until it is both
 * imported and spread here.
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

export default table;
