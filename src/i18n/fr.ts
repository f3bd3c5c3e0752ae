import agenda from './fr.agenda';
import auth from './fr.auth';
import core from './fr.core';
import hosts from './fr.hosts';
import kit from './fr.kit';
import onboarding from './fr.onboarding';
import pickers from './fr.pickers';
import shell from './fr.shell';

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
