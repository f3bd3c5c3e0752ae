import agenda from './es.agenda';
import auth from './es.auth';
import core from './es.core';
import kit from './es.kit';

const table: Record<string, string> = { ...core, ...kit, ...auth, ...agenda };

export default table;
