import agenda from './en.agenda';
import auth from './en.auth';
import core from './en.core';
import hosts from './en.hosts';
import kit from './en.kit';
import onboarding from './en.onboarding';
import pickers from './en.pickers';
import shell from './en.shell';

const table: Record<string, string> = {
  ...core,
  ...shell,
  ...kit,
  ...pickers,
  ...hosts,
  ...auth,
  ...onboarding,
  ...agenda,
};

export default table;
