// Jest sandboxes process.env, so a zone set from a setup file never reaches the clock: set it on
// the worker's real process before the test file runs, from the project's testEnvironmentOptions,
// and give the worker its own zone back afterwards, so that the next file it runs (a stand-in
// test, say) sees the machine's zone, not the last project's.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.previousTz = process.env.TZ;
    const tz = config.projectConfig.testEnvironmentOptions.timezone;
    if (tz) process.env.TZ = tz;
  }

  async teardown() {
    if (this.previousTz === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTz;
    await super.teardown();
  }
};
