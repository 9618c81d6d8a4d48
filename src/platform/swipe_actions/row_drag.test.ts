/*
 * Checks the drag arithmetic of the web row without views or pointer events. Most cases feed a
 * path of pointer positions to a fresh drag and compare the steps it reports, the width uncovered
 * and whether the row rests open; the last checks the panel's share by itself.
 */
import { panelShare, RowDrag } from '@/platform/swipe_actions/row_drag';

/**
 * With the threshold of 40, an open row of this width stays open only while more than 140 is
 * uncovered.
 */
const OPEN_WIDTH = 180;

/** A press at (300, 50) that moves through `path`, the row open or shut at its start. */
function dragAlong(wasOpen: boolean, path: [number, number][]) {
  // The pointer id is arbitrary here: `move` does not look at it, the caller does.
  const drag = new RowDrag(1, 300, 50, wasOpen);
  const steps = path.map(([x, y]) => {
    const step = drag.move(x, y);
    // The width has to be given at the start, as the web row does; until then it is 0 and nothing
    // counts as uncovered.
    if (step === 'start') drag.begin(OPEN_WIDTH);
    return step;
  });
  return { drag, steps };
}

describe('a row dragged on the web', () => {
  // The paths sit on either side of the limits. From shut, x = 259 is 41 to the left of 300 and
  // opens, while 260 uncovers exactly 40 and shuts, as the comparison is strict. From open, x =
  // 339 leaves 180 - 39 = 141 and stays open; 340 leaves 140 and shuts.
  it.each([
    // A twitch under the slop stays a press; a move mostly up or down is the list's scroll.
    { name: 'a twitch', wasOpen: false, path: [[296, 52]], steps: ['press'], dragged: false },
    { name: 'a scroll', wasOpen: false, path: [[290, 80]], steps: ['scroll'], dragged: false },
    {
      name: 'a swipe from shut past the threshold',
      wasOpen: false,
      path: [
        [290, 52],
        [250, 52],
        [259, 52],
      ],
      steps: ['start', 'drag', 'drag'],
      dragged: true,
      uncovered: 41,
      open: true,
    },
    {
      name: 'a swipe from shut short of the threshold',
      wasOpen: false,
      path: [
        [290, 52],
        [260, 52],
      ],
      steps: ['start', 'drag'],
      dragged: true,
      uncovered: 40,
      open: false,
    },
    {
      // The row goes no further than its actions, and no further back than shut.
      name: 'a swipe from shut beyond the actions',
      wasOpen: false,
      path: [
        [290, 50],
        [0, 50],
      ],
      steps: ['start', 'drag'],
      dragged: true,
      uncovered: OPEN_WIDTH,
      open: true,
    },
    {
      name: 'a drag of a shut row toward its end',
      wasOpen: false,
      path: [
        [310, 50],
        [400, 50],
      ],
      steps: ['start', 'drag'],
      dragged: true,
      uncovered: 0,
      open: false,
    },
    {
      name: 'a drag back of an open row short of the threshold',
      wasOpen: true,
      path: [
        [310, 50],
        [339, 50],
      ],
      steps: ['start', 'drag'],
      dragged: true,
      uncovered: 141,
      open: true,
    },
    {
      name: 'a drag back of an open row past the threshold',
      wasOpen: true,
      path: [
        [310, 50],
        [340, 50],
      ],
      steps: ['start', 'drag'],
      dragged: true,
      uncovered: 140,
      open: false,
    },
  ])('$name', ({ wasOpen, path, steps, dragged, uncovered, open }) => {
    const seen = dragAlong(wasOpen, path as [number, number][]);
    expect(seen.steps).toEqual(steps);
    expect(seen.drag.dragged).toBe(dragged);
    // A press or a scroll never gets a width, so those rows leave out the two values and the
    // checks are skipped.
    if (uncovered !== undefined) expect(seen.drag.uncovered).toBe(uncovered);
    if (open !== undefined) expect(seen.drag.settlesOpen()).toBe(open);
  });

  // A drag of 100 to the left still starts, but a width of 0 holds the uncovered part at 0.
  it('stays shut when its actions take no room', () => {
    const drag = new RowDrag(1, 300, 50, false);
    expect(drag.move(200, 50)).toBe('start');
    drag.begin(0);
    expect(drag.uncovered).toBe(0);
    expect(drag.settlesOpen()).toBe(false);
  });

  it('stretches the panel with the drag until the actions are whole', () => {
    // 45 of 180 is a quarter; 200 would be more than the whole and is held at 1.
    expect([0, 45, 90, 180, 200].map((shown) => panelShare(shown, OPEN_WIDTH))).toEqual([
      0, 0.25, 0.5, 1, 1,
    ]);
    // Without the guard for a zero width, 30 / 0 would be Infinity, held at 1, and the panel would
    // span the row.
    expect(panelShare(30, 0)).toBe(0);
  });
});
