// How a lazy `import()` loads in the app's bundle (Metro's `transformer.asyncRequireModulePath`,
// see metro.config.js). Expo's own does the work, with one addition on the web: the export puts
// the modules that two lazy scripts share into one shared script, which the page does not load
// at start-up (nothing there runs its modules) but names in `<meta name="shared-chunk">`
// (shared_chunk.js). A lazy script may require the shared modules, and a lazy import whose
// target is one of them has no script of its own: the shared script is loaded, once, with the
// first lazy script, or for such a target.
const expoAsyncRequire = require('expo/internal/async-require-module');

/**
 * The web's lazy import over `importAll` (the bundle's require of a module by id), `loader`
 * (the page's loader of a script by address, once the runtime has set it) and `sharedAddress`
 * (the shared script's address, null where there is none).
 */
function makeWebImport({ importAll, loader, sharedAddress }) {
  let sharedLoad = null;
  let sharedIn = false;
  // A lazy script came in while the shared one did not (its load failed): its modules are
  // defined but need the shared ones. The bundle keeps the first error a module throws as it
  // runs, so running one of them before the shared script is in would fail it for good.
  let lazyWithoutShared = false;
  const loadShared = () => {
    if (sharedLoad === null) {
      const address = sharedAddress();
      const load = loader();
      if (address === null || !load) return null;
      // A failed load is tried again by the next lazy import (a screen's "try again").
      sharedLoad = load(address).then(
        () => {
          sharedIn = true;
          lazyWithoutShared = false;
        },
        (error) => {
          sharedLoad = null;
          throw error;
        },
      );
    }
    return sharedLoad;
  };
  const loadLazy = (load, path) =>
    load(path).then(() => {
      if (!sharedIn) lazyWithoutShared = true;
    });
  return function webImport(moduleID, paths, moduleName) {
    const read = () => importAll(moduleID, moduleName);
    if (lazyWithoutShared) {
      const shared = loadShared();
      if (shared !== null) return shared.then(() => webImport(moduleID, paths, moduleName));
    }
    // In the start-up script, or loaded already.
    try {
      return read();
    } catch (error) {
      const path = paths?.[String(moduleID)];
      const load = loader();
      // The page's loader forgets a failed script, so a later import fetches it again.
      if (path != null && load) return Promise.all([loadShared(), loadLazy(load, path)]).then(read);
      const shared = loadShared();
      if (shared !== null) return shared.then(read);
      throw error;
    }
  };
}

function pageImport() {
  return makeWebImport({
    importAll: (moduleID, moduleName) => require.importAll(moduleID, moduleName),
    loader: () => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`],
    sharedAddress: () =>
      document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content') ?? null,
  });
}

function asyncRequire(moduleID, paths, moduleName) {
  if (process.env.EXPO_OS !== 'web') return expoAsyncRequire(moduleID, paths, moduleName);
  const result = webImport(moduleID, paths, moduleName);
  // Expo's carries its value on the promise as well, for the renderer's rehydration.
  const promise = Promise.resolve(result);
  promise._result = result;
  return promise;
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  process.env.EXPO_OS !== 'web'
    ? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths)
    : webImport(moduleID, paths);
asyncRequire.prefetch = (...args) => expoAsyncRequire.prefetch(...args);
asyncRequire.unstable_resolve = (...args) => expoAsyncRequire.unstable_resolve(...args);
asyncRequire.unstable_createWorker = (...args) => expoAsyncRequire.unstable_createWorker(...args);

const webImport = process.env.EXPO_OS === 'web' ? pageImport() : null;

module.exports = asyncRequire;
module.exports.makeWebImport = makeWebImport;
