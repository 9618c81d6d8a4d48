/*
 * Checks the listener channel and its two helper functions without any real transfer. Events are
 * emitted by hand, so delivery is immediate and the recorded arrays can be compared straight after
 * each call.
 */
import type { DownloadProgress } from '@/platform/downloader';
import { DownloadEvents, isDownloadable, percentOf } from '@/platform/downloader/events';

describe('download reports', () => {
  it('reach every listener until each removes itself', () => {
    const events = new DownloadEvents();
    const first: DownloadProgress[] = [];
    const second: DownloadProgress[] = [];
    const removeFirst = events.add((event) => first.push(event));
    events.add((event) => second.push(event));

    events.emit('a', 'running', 40);
    removeFirst();
    events.emit('a', 'complete', 100);

    expect(first).toEqual([{ taskId: 'a', status: 'running', progress: 40 }]);
    expect(second.map((event) => event.status)).toEqual(['running', 'complete']);
  });

  it('keep going when a listener removes itself or another while hearing', () => {
    const events = new DownloadEvents();
    const heard: string[] = [];
    // A placeholder, because the first listener needs the removal of one that is added later; the
    // closure reads the variable when the event comes.
    let removeLast = () => {};
    const removeSelf = events.add(() => {
      heard.push('self');
      removeSelf();
      removeLast();
    });
    events.add(() => heard.push('middle'));
    removeLast = events.add(() => heard.push('last'));

    events.emit('a', 'running', 10);
    events.emit('a', 'running', 20);

    // In the first event 'self' removes itself and 'last', and 'last' is skipped although it was
    // in the copied list. The second event finds only 'middle'.
    expect(heard).toEqual(['self', 'middle', 'middle']);
  });

  // A set would hold the same function just once; `add` wraps each listener in its own function,
  // so one removal leaves the other in place.
  it('count the same listener added twice as two, each removed on its own', () => {
    const events = new DownloadEvents();
    const heard: number[] = [];
    const listener = (event: DownloadProgress) => heard.push(event.progress);
    const removeOne = events.add(listener);
    events.add(listener);
    removeOne();
    events.emit('a', 'running', 5);
    expect(heard).toEqual([5]);
  });

  // Percentages round down, so 199 of 200 (99.5 %) is still 99, and 100 appears only when all
  // bytes are in. 300 of 200 would be 150 and is capped.
  it.each([
    [0, 100, 0],
    [50, 200, 25],
    [199, 200, 99],
    [200, 200, 100],
    // A server that sends more than it announced, or announces no size.
    [300, 200, 100],
    [500, 0, 0],
    [500, -1, 0],
  ])('%d of %d bytes is %d %%', (received, total, percent) => {
    expect(percentOf(received, total)).toBe(percent);
  });

  it.each([
    ['https://cdn.example/files/a.pdf', true],
    ['HTTP://cdn.example/a', true],
    ['ftp://cdn.example/a', false],
    ['file:///data/a.pdf', false],
    ['https://', false],
    ['', false],
  ])('%j can be downloaded: %s', (url, downloadable) => {
    expect(isDownloadable(url)).toBe(downloadable);
  });
});
