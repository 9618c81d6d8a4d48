/**
 * Types the CommonJS import graph reader for TypeScript callers, which list source files, read
 * their specifiers and resolve each to absolute file paths or `package:` nodes.
 */
export const ROOT: string;
export const SRC: string;
export function sourceFiles(dir?: string): string[];
export function specifiersOf(file: string, options?: { eager?: boolean; text?: string }): string[];
export function resolveSpecifier(from: string, specifier: string, build: 'web' | 'every'): string[];
export function importsOf(
  file: string,
  options?: { eager?: boolean; build?: 'web' | 'every'; text?: string },
): string[];
export function isPackageNode(node: string): boolean;
export function requireOf(node: import('typescript').Node): string | null;
