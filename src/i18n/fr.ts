import agenda from './fr.agenda';
import auth from './fr.auth';
import core from './fr.core';
import kit from './fr.kit';

const table: Record<string, string> = { ...core, ...kit, ...auth, ...agenda };

export default table;
