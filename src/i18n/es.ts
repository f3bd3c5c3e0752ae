import agenda from './es.agenda';
import auth from './es.auth';
import core from './es.core';
import hosts from './es.hosts';
import kit from './es.kit';
import onboarding from './es.onboarding';
import pickers from './es.pickers';
import shell from './es.shell';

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
