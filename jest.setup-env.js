// Runs after the presets' setup: put Node's HTTP client back (see jest/environment.js).
const saved = globalThis.__nodeWebGlobals;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value)
      Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

// No test reaches a real server by accident: until a test points the settings at its own
// stand-in server, every call goes to a port that fetch refuses at once.
process.env.EXPO_PUBLIC_API_BASE = 'http://127.0.0.1:1';
process.env.EXPO_PUBLIC_DFF_BASE = 'http://127.0.0.1:1';
