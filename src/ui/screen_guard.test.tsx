import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';
import { PortraitModeMixin, PortraitStatefulModeMixin } from '@/ui/screen_guard';
import {
  connectionState,
  statusOf,
} from '@/ui/screens/connection_state_controller/connection_state_controller';

describe('screen guard', () => {
  it.each([
    ['wifi', 'wifi'],
    ['mobile', 'mobile'],
    ['none', 'none'],
    ['ethernet', 'Failed to get connectivity.'],
    ['vpn', 'Failed to get connectivity.'],
    ['bluetooth', 'Failed to get connectivity.'],
    ['other', 'Failed to get connectivity.'],
  ] as const)('takes the kind %s as the status %p', (kind, status) => {
    expect(statusOf(kind)).toBe(status);
  });

  it('shows the no-connection page while offline and the same content again when back online', async () => {
    let builds = 0;
    function Content() {
      builds += 1;
      return <Text testID="content">loaded list</Text>;
    }
    render(
      <PortraitStatefulModeMixin>
        <Content />
      </PortraitStatefulModeMixin>,
    );
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
    expect(fakes.orientation.current).toBe('portrait');

    act(() => fakes.connectivity.change('none'));
    expect(screen.getByTestId('no_signal.page')).toBeOnTheScreen();
    expect(screen.getByTestId('no_signal.title')).toHaveTextContent('No Internet');
    expect(screen.queryByTestId('content')).toBeNull();

    act(() => fakes.connectivity.change('ethernet'));
    expect(screen.getByTestId('content')).toHaveTextContent('loaded list');
    expect(builds).toBeGreaterThanOrEqual(2);
  });

  it('keeps the content on screen when the platform cannot tell the connection', async () => {
    fakes.connectivity.failureText = new Error('no service');
    fakes.connectivity.kind = 'wifi';
    connectionState.stop();
    render(
      <PortraitModeMixin>
        <Text testID="content">content</Text>
      </PortraitModeMixin>,
    );
    expect(await screen.findByTestId('content')).toBeOnTheScreen();
  });

  it('lets the device turn again when a screen with state closes, not when a stateless one does', () => {
    const stateless = render(
      <PortraitModeMixin>
        <Text>a</Text>
      </PortraitModeMixin>,
    );
    stateless.unmount();
    expect(fakes.orientation.current).toBe('portrait');
    const stateful = render(
      <PortraitStatefulModeMixin>
        <Text>b</Text>
      </PortraitStatefulModeMixin>,
    );
    stateful.unmount();
    expect(fakes.orientation.current).toBe('all');
  });
});
