/*
 * Drives the slice reader with Jest's fake timers, so a slice runs only when a test advances the
 * clock, and checks the order of reading, the moment of resolving and the stop at an error.
 */
import { readInSlices } from '@/utils/module_slices';

describe('reading modules in slices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads one slice per task, in order, and resolves after the last', async () => {
    const read: string[] = [];
    let resolved = false;
    void readInSlices([() => read.push('a'), () => read.push('b')]).then(() => {
      resolved = true;
    });
    // Nothing is read in the caller's own task.
    expect(read).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(read).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(read).toEqual(['a', 'b']);
    await Promise.resolve();
    expect(resolved).toBe(false);
    // Two slices take three timers: the third calls step(2), finds no slice left and resolves.
    jest.advanceTimersToNextTimer();
    await Promise.resolve();
    expect(resolved).toBe(true);
  });

  it('ends with the error of a slice that throws, and reads no slice after it', async () => {
    const read: string[] = [];
    const reading = readInSlices([
      () => read.push('a'),
      () => {
        throw new Error('no such module');
      },
      () => read.push('c'),
    ]);
    jest.runAllTimers();
    await expect(reading).rejects.toThrow('no such module');
    expect(read).toEqual(['a']);
  });
});
