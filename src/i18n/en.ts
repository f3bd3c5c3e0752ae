import agenda from './en.agenda';
import agendaGrid from './en.agendaGrid';
import auth from './en.auth';
import businessProfile from './en.businessProfile';
import core from './en.core';
import helpers from './en.helpers';
import home from './en.home';
import hosts from './en.hosts';
import kit from './en.kit';
import onboarding from './en.onboarding';
import pickers from './en.pickers';
import shell from './en.shell';
import wizard from './en.wizard';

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
