import agenda from './en.agenda';
import auth from './en.auth';
import core from './en.core';
import kit from './en.kit';

const table: Record<string, string> = { ...core, ...kit, ...auth, ...agenda };

export default table;
