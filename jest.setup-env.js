// Runs after the presets' setup: put Node's HTTP client back (see jest/environment.js).
const saved = globalThis.__nodeWebGlobals;
if (saved) {
  for (const [name, value] of Object.entries(saved)) {
    if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
