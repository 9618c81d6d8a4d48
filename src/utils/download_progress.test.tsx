/*
 * Two components that use the hook are mounted side by side, and the fake downloader sends them
 * reports. Each render pushes a name into one shared array, so the array shows who was rebuilt. It
 * has to be emptied after mounting and after the rerender, or those renders would be counted as
 * well.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';
import { useDownloadProgress } from '@/utils/download_progress';

/** A screen that listens, counting its builds. */
function listeningScreen(builds: string[], name: string) {
  return function Listening() {
    useDownloadProgress();
    builds.push(name);
    return <Text>{name}</Text>;
  };
}

describe('listening for download reports', () => {
  it('rebuilds each screen shown at each report; closing the top one leaves the one below listening', () => {
    const builds: string[] = [];
    const Below = listeningScreen(builds, 'below');
    const Top = listeningScreen(builds, 'top');
    const view = render(
      <>
        <Below />
        <Top />
      </>,
    );
    builds.length = 0;
    act(() => fakes.downloader.report('task-1', 'running', 40));
    // Sorted because the order of the rebuilds does not matter; a second rebuild of either
    // component would still fail the match.
    expect(builds.sort()).toEqual(['below', 'top']);

    view.rerender(
      <>
        <Below />
      </>,
    );
    builds.length = 0;
    act(() => fakes.downloader.report('task-1', 'complete', 100));
    expect(builds).toEqual(['below']);

    view.unmount();
    // Nobody listens any more: the report goes nowhere, and nothing fails.
    expect(() => fakes.downloader.report('task-1', 'complete', 100)).not.toThrow();
  });
});
