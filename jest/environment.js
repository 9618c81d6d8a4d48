// The React Native test environment, keeping Node's own HTTP client: expo replaces `fetch`
// with a native-module version that cannot reach a server, and our API client tests talk to
// the stand-in server over real HTTP.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const WEB_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal'];

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of WEB_GLOBALS) saved[name] = globalThis[name];
    this.global.__nodeWebGlobals = saved;
  }
};
