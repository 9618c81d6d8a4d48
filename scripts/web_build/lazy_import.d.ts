/**
 * Types the factory of the web's lazy import, which returns a module or its promise.
 */
type Paths = Record<string, unknown> | null;

export function makeWebImport(options: {
  importAll: (moduleID: number, moduleName?: string) => unknown;
  loader: () => ((address: unknown) => Promise<void>) | undefined;
  sharedAddress: () => string | null;
}): (moduleID: number, paths: Paths, moduleName?: string) => unknown;
