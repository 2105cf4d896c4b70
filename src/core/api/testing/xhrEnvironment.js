/**
 * A browser-like Jest environment whose XMLHttpRequest makes real requests:
 * the API client's tests send through the XMLHttpRequest transport, the one
 * phones and the web use, to a server on 127.0.0.1, with the browser's
 * cross-origin rules. It adds the few Node globals that jsdom leaves out and
 * that the in-test server and the app's modules need.
 */
const { TestEnvironment } = require('jest-environment-jsdom');
const util = require('node:util');

module.exports = class XhrEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.TextEncoder = util.TextEncoder;
    this.global.TextDecoder = util.TextDecoder;
    this.global.setImmediate = setImmediate;
    this.global.clearImmediate = clearImmediate;
  }
};
