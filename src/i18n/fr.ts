import agenda from './fr.agenda';
import agendaGrid from './fr.agendaGrid';
import auth from './fr.auth';
import businessProfile from './fr.businessProfile';
import core from './fr.core';
import helpers from './fr.helpers';
import home from './fr.home';
import hosts from './fr.hosts';
import kit from './fr.kit';
import onboarding from './fr.onboarding';
import pickers from './fr.pickers';
import shell from './fr.shell';
import wizard from './fr.wizard';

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
  ...businessProfile,
};

export default table;
