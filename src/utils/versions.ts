/** The parts of a version text (whole numbers in ASCII digits joined by dots), or null. */
function partsOf(version: string): number[] | null {
  const text = version.trim();
  if (!/^[0-9]+(\.[0-9]+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Compares two version numbers part by part as numbers, a missing part counting as 0:
 * negative when `a` is older, 0 when equal, positive when newer ("1.2" is newer than "1.1.9",
 * "1.0" equals "1"). Null when either text cannot be read as a version (empty, "1.0.0-beta",
 * "v2"): then neither is known to be newer.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = partsOf(a);
  const right = partsOf(b);
  if (left === null || right === null) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}
