/*
 * Tests the life of a controller owned by a screen, and the development check of what `onInit`
 * sets. The first half mounts `Screen` with a controller that writes down each call it gets, also
 * adding itself to a static list, so that even objects from builds React discarded can be
 * examined. The second half passes a function into `ProbeController` to run as its `onInit`, then
 * reads the console and the text drawn. The static list is shared by the tests and has to be
 * emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { expectConsoleError } from '@/testing/console_errors';
import { setUpUser } from '@/testing/waits';
import { Controller, useScreenController } from '@/ui/screen_controller';

const user = setUpUser();

/** Records what each instance was told, in order. */
class CountedController extends Controller {
  /**
   * Filled by the constructor, so it also holds controllers whose screen never mounted and which
   * no view could hand to a test.
   */
  static made: CountedController[] = [];
  /**
   * Grows in place and stays the same array, so the check after `onInit` sees no changed field and
   * reports nothing, though this list is not observable.
   */
  readonly heard: string[] = [];
  constructor() {
    super();
    CountedController.made.push(this);
  }
  override onInit(): void {
    this.heard.push(`init gone=${this.gone}`);
  }
  override onReady(): void {
    this.heard.push('ready');
  }
  override onClose(): void {
    this.heard.push(`close gone=${this.gone}`);
  }
}

/** A part of the screen still loading: its first builds wait, so React throws them away. */
function loadingPart() {
  let done = false;
  let finish = () => {};
  // The executor runs at once, so `finish` is already the real function by the time it is returned
  // below; the empty one above is just a starting value.
  const loaded = new Promise<void>((resolve) => {
    finish = () => {
      done = true;
      resolve();
    };
  });
  function Part() {
    // Throwing a promise suspends the nearest `Suspense`, which draws its fallback and tries again
    // when the promise resolves.
    if (!done) throw loaded;
    return <Text>loaded</Text>;
  }
  return { Part, finish };
}

/** A screen that owns a counted controller. */
function Screen({ child }: { child?: React.ReactNode }) {
  const controller = useScreenController(() => new CountedController());
  return (
    <>
      <Text>{controller.heard.join(',')}</Text>
      {child}
    </>
  );
}

beforeEach(() => {
  CountedController.made = [];
});

describe('useScreenController', () => {
  it('starts before the paint, is told ready, and is gone before it closes', () => {
    const view = render(<Screen />);
    const [controller] = CountedController.made;
    expect(CountedController.made).toHaveLength(1);
    // Both entries are there as soon as `render` returns, since it runs the layout effect (`init`)
    // and then the plain effect (`ready`) before it comes back.
    expect(controller.heard).toEqual(['init gone=false', 'ready']);
    view.unmount();
    expect(controller.gone).toBe(true);
    expect(controller.heard).toEqual(['init gone=false', 'ready', 'close gone=true']);
  });

  it('starts only the build that mounts when React throws a build away', async () => {
    const { Part, finish } = loadingPart();
    const view = render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen child={<Part />} />
      </Suspense>,
    );
    await act(async () => finish());
    expect(JSON.stringify(view.toJSON())).toContain('loaded');
    const started = CountedController.made.filter((made) => made.heard.length > 0);
    // A first build that suspends loses its state, so the retry runs the `useState` initialiser
    // again and makes another controller. Their number is up to React; that exactly one was
    // started is the rule.
    expect(CountedController.made.length).toBeGreaterThan(1);
    expect(started).toHaveLength(1);
    view.unmount();
    expect(started[0].heard.at(-1)).toBe('close gone=true');
    // The builds thrown away were never started, so nothing is left to close.
    for (const made of CountedController.made)
      if (made !== started[0]) expect(made.heard).toEqual([]);
  });

  it('gives each mount of the same screen a fresh controller', async () => {
    function Toggle() {
      const [round, setRound] = useState(0);
      return (
        <>
          <Pressable testID="again" onPress={() => setRound(round + 1)} />
          <Screen key={round} />
        </>
      );
    }
    const view = render(<Toggle />);
    const [first] = CountedController.made;
    await user.press(view.getByTestId('again'));
    const second = CountedController.made.at(-1)!;
    expect(second).not.toBe(first);
    expect(first.gone).toBe(true);
    expect(second.gone).toBe(false);
    expect(second.heard).toEqual(['init gone=false', 'ready']);
  });
});

/** A controller whose `onInit` does what the test asks; `office` and `club` are observable. */
class ProbeController extends Controller {
  office = '';
  club: { name: string } | null = null;
  note = '';
  readonly rows: string[] = [];
  constructor(private readonly start: (probe: ProbeController) => void) {
    super();
    // Has to come after the field initialisers, which have run by now, because the fields must
    // exist to be made observable. `note` and `rows` are left out and stay plain.
    makeObservable(this, { office: observable, club: observableRef });
  }
  override onInit(): void {
    this.start(this);
  }
}

const ProbeScreen = observer(function ProbeScreen({
  start,
}: {
  start: (probe: ProbeController) => void;
}) {
  const controller = useScreenController(() => new ProbeController(start));
  return <Text>{`${controller.office}/${controller.club?.name ?? ''}/${controller.note}`}</Text>;
});

describe('the check of what onInit sets', () => {
  it('reports the plain fields that onInit changed, not the observable ones', () => {
    expectConsoleError(/ProbeController\.onInit set fields that are not observable/);
    render(
      <ProbeScreen
        start={(probe) =>
          runInAction(() => {
            probe.office = 'RC';
            probe.note = 'late';
          })
        }
      />,
    );
    // The pattern ends right after `note`, so it also proves that `office`, changed in the same
    // action, is not listed.
    expect(jest.mocked(console.error).mock.calls).toEqual([
      [expect.stringMatching(/^ProbeController\.onInit .*: note$/)],
    ]);
  });

  it.each([
    [
      'observable fields, which the view then shows',
      (probe: ProbeController) =>
        runInAction(() => {
          probe.office = 'ZC';
          probe.club = { name: 'Surat' };
        }),
      'ZC/Surat/',
    ],
    [
      'a list filled in place and a plain field given the value it had',
      (probe: ProbeController) => {
        // The array is the same object before and after, and `note` gets the value it had, so
        // `Object.is` finds no change in either. The view shows '//' because office, club name and
        // note are all empty.
        probe.rows.push('row');
        probe.note = '';
      },
      '//',
    ],
  ])('says nothing of %s', (_case, start, shown) => {
    render(<ProbeScreen start={start} />);
    expect(console.error).not.toHaveBeenCalled();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
