// Jest sandboxes process.env, so a zone set from a setup file never reaches the clock: set it on
// the worker's real process before the test file runs, from the project's testEnvironmentOptions.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    const tz = config.projectConfig.testEnvironmentOptions.timezone;
    if (tz) process.env.TZ = tz;
  }
};
