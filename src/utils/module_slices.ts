/**
 * Reads modules a slice at a time, each slice (a function that requires some) in a task of its
 * own, so that the page gets a turn between them; resolves once the last has been read. A slice
 * that throws ends the reading with its error.
 */
export function readInSlices(slices: readonly (() => unknown)[]): Promise<void> {
  return new Promise((done, fail) => {
    const step = (next: number) => {
      if (next === slices.length) {
        done();
        return;
      }
      try {
        slices[next]();
      } catch (error) {
        fail(error);
        return;
      }
      setTimeout(() => step(next + 1), 0);
    };
    setTimeout(() => step(0), 0);
  });
}
