/** A version text that is not whole numbers joined by dots. */
export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`not a version number: "${text}"`);
    this.name = 'VersionFormatError';
  }
}

function partsOf(version: string): number[] {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) throw new VersionFormatError(version);
  return text.split('.').map(Number);
}

/**
 * Compares two version numbers part by part as numbers, a missing part counting as 0:
 * negative when `a` is older, 0 when equal, positive when newer ("1.2" is newer than "1.1.9",
 * "1.0" equals "1"). Fails with a VersionFormatError on an empty or malformed text.
 */
export function compareVersions(a: string, b: string): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
