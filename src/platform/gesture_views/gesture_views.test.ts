// Makes the views module throw on its first import and load on the second, showing that a rejected
// load is dropped and a fulfilled one kept.
describe('loading the gesture views', () => {
  afterEach(() => jest.dontMock('@/platform/gesture_views/views'));

  it('fetches again after a failed load, then hands out the one settled load', async () => {
    let reachable = false;
    // A factory that throws leaves no module registered, so the next import runs it again and
    // reads `reachable` afresh.
    jest.doMock('@/platform/gesture_views/views', () => {
      if (!reachable) throw new Error('the chunk did not arrive');
      return { CarouselView: 'loaded' };
    });
    const { loadGestureViews } = await import('@/platform/gesture_views');

    await expect(loadGestureViews()).rejects.toThrow('the chunk did not arrive');
    reachable = true;
    const views = loadGestureViews();
    await expect(views).resolves.toEqual({ CarouselView: 'loaded' });
    // The same promise each time: a view drawn later reads it without waiting again.
    expect(loadGestureViews()).toBe(views);
  });
});
