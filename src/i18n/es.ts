import agenda from './es.agenda';
import agendaGrid from './es.agendaGrid';
import auth from './es.auth';
import businessProfile from './es.businessProfile';
import core from './es.core';
import helpers from './es.helpers';
import home from './es.home';
import hosts from './es.hosts';
import kit from './es.kit';
import onboarding from './es.onboarding';
import pickers from './es.pickers';
import shell from './es.shell';
import wizard from './es.wizard';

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
