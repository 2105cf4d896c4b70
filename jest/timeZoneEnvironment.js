/**
 * The app's test environment run in a chosen time zone, for tests of local
 * dates. A test file picks it with its docblock:
 *
 *   @jest-environment ./jest/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Asia/Riyadh"}
 *
 * Test files see a copy of `process.env`, so setting TZ inside a test changes
 * nothing; the environment sets it on the worker itself for the length of the
 * file and puts the old value back afterwards, so later files in the same
 * worker keep the machine's zone.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
