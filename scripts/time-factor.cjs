// One factor for every bound and wait of the test suites, so that a slow host gives slower tests,
// not failures: TEST_TIME_FACTOR (a number, at least 1; 1 when unset). `.ci/run` sets it from the
// machine's load. CommonJS so that jest.config.js reads the same value as the browser suite.

/** @param {NodeJS.ProcessEnv} env @returns {number} */
function timeFactor(env = process.env) {
  const raw = env.TEST_TIME_FACTOR;
  if (raw === undefined || raw.trim() === '') return 1;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < 1) {
    throw new Error(`TEST_TIME_FACTOR must be a number of at least 1, not "${raw}"`);
  }
  return value;
}

const TIME_FACTOR = timeFactor();

/** `ms` stretched by the factor. @param {number} ms @returns {number} */
const scaled = (ms) => Math.round(ms * TIME_FACTOR);

module.exports = { timeFactor, TIME_FACTOR, scaled };
