// Checks the wait hook of jest.setup.ts: every wait and user action of Testing Library returns
// only after the work React had scheduled, and React schedules on the copy the hook waits on.
// If either breaks, the waits still pass but leave renders to land outside act, now and then.
import { dirname, resolve } from 'node:path';

import { render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setUpUser } from '@/testing/waits';

// The module object itself, as the hook holds it (an ES import would be a copy of it).
const scheduler = jest.requireActual<typeof import('scheduler')>('scheduler');

const HOOK_BROKEN =
  'The wait hook in jest.setup.ts did not take effect: Testing Library no longer runs its waits ' +
  'and user actions through build/helpers/wrap-async, or that module was renamed. Waits now ' +
  'return before the work React had scheduled, which then renders outside act on a busy machine. ' +
  "Move the hook to the helper Testing Library's waits now go through.";

/**
 * Queues work behind a task that makes the scheduler hand back to the host, as a long render
 * does on a busy machine; the work then runs on a later task of the host's, not at once.
 */
function workBehindAYield(): () => boolean {
  let ran = false;
  scheduler.unstable_scheduleCallback(scheduler.unstable_NormalPriority, () =>
    scheduler.unstable_requestPaint(),
  );
  scheduler.unstable_scheduleCallback(scheduler.unstable_IdlePriority, () => {
    ran = true;
  });
  return () => ran;
}

const user = setUpUser();

describe('the wait hook', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['waitFor', () => waitFor(() => screen.getByText('Tap'))],
    ['a findBy query', () => screen.findByText('Tap')],
    ['a press of userEvent', () => user.press(screen.getByTestId('button'))],
  ])('%s returns only after the work React had scheduled before it', async (_wait, wait) => {
    render(
      <Pressable testID="button" onPress={() => {}}>
        <Text>Tap</Text>
      </Pressable>,
    );
    const workRan = workBehindAYield();
    const scheduled = jest.spyOn(scheduler, 'unstable_scheduleCallback');
    await wait();
    const hookWaited = scheduled.mock.calls.some(
      ([priority]) => priority === scheduler.unstable_IdlePriority,
    );
    if (!hookWaited || !workRan()) throw new Error(HOOK_BROKEN);
  });

  it("React's renderer and the hook load the same copy of the scheduler", () => {
    // jest.setup.ts, where the hook is, sits at the project's root.
    const hooks = require.resolve('scheduler', { paths: [resolve(__dirname, '../..')] });
    const renderers = ['react-test-renderer', 'react-native'].map((renderer) => {
      const home = dirname(require.resolve(`${renderer}/package.json`));
      return [renderer, require.resolve('scheduler', { paths: [home] })];
    });
    const others = renderers.filter(([, loaded]) => loaded !== hooks);
    if (others.length > 0) {
      throw new Error(
        `A second copy of scheduler is installed: ${others
          .map(([renderer, loaded]) => `${renderer} loads ${loaded}`)
          .join(', ')}, the wait hook in jest.setup.ts ${hooks}. The hook then waits on a ` +
          'scheduler React does not use. Keep scheduler in devDependencies at the version React ' +
          'asks for, so that npm installs one copy (`npm ls scheduler`).',
      );
    }
  });
});
