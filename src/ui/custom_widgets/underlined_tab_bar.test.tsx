import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setUpUser } from '@/testing/waits';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';

const LABELS = ['Daily', 'Birthday', 'Anniversary'] as const;

/** A row that keeps its own tab, as a screen's controller would, and draws the tab's page. */
function Row(props: { first?: number; onSelect?: (index: number) => void; testID?: string }) {
  const [tab, setTab] = useState(props.first ?? 0);
  return (
    <UnderlinedTabBar
      labels={LABELS}
      selectedIndex={tab}
      onSelect={(index) => {
        setTab(index);
        props.onSelect?.(index);
      }}
      testID={props.testID ?? 'tabs'}
    >
      <Text>{`page of ${LABELS[tab]}`}</Text>
    </UnderlinedTabBar>
  );
}

const tab = (index: number, row = 'tabs') => screen.getByTestId(`${row}.${index}`);
const stops = (row = 'tabs') => LABELS.map((_, index) => tab(index, row).props.tabIndex);
const selected = () => LABELS.map((_, index) => tab(index).props.accessibilityState?.selected);
// Keys and focus events are the web build's, which the test's user cannot play: fired here.
const key = (index: number, name: string) => {
  const preventDefault = jest.fn();
  fireEvent(tab(index), 'keyDown', { key: name, preventDefault });
  return preventDefault;
};
/**
 * The tabs the row's code called `focus()` on. The test renderer's views are React Native's
 * mocks, whose `focus` is a mock function (it records the view it was called on).
 */
const focusCalls = () =>
  LABELS.flatMap((_, index) => {
    const view = tab(index).parent?.instance as { focus: jest.Mock };
    return view.focus.mock.contexts.includes(view) ? [`tabs.${index}`] : [];
  });
/** The focus comes to a tab, as the browser tells it after `focus()` or a Tab key. */
const focusOn = (index: number) => fireEvent(tab(index), 'focus');

const user = setUpUser();

describe('UnderlinedTabBar', () => {
  it('is a tab list whose tabs name the page they show, and the page names its tab', () => {
    render(<Row first={1} />);
    expect(screen.getByTestId('tabs').props.role).toBe('tablist');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selected()).toEqual([false, true, false]);
    const page = screen.getByTestId('tabs.page');
    expect(page.props.role).toBe('tabpanel');
    expect(page.props.id).toEqual(expect.any(String));
    for (const index of [0, 1, 2]) expect(tab(index).props['aria-controls']).toBe(page.props.id);
    expect(page.props['aria-labelledby']).toBe(tab(1).props.id);
    expect(new Set(LABELS.map((_, index) => tab(index).props.id)).size).toBe(3);
    expect(screen.getByText('page of Birthday')).toBeOnTheScreen();
  });

  it('gives two rows on one page ids of their own', () => {
    render(
      <>
        <Row testID="a" />
        <Row testID="b" />
      </>,
    );
    expect(tab(0, 'a').props.id).not.toBe(tab(0, 'b').props.id);
    expect(screen.getByTestId('a.page').props.id).not.toBe(screen.getByTestId('b.page').props.id);
  });

  it('is one stop of the Tab key: the chosen tab, and it follows a press', async () => {
    render(<Row first={2} />);
    expect(stops()).toEqual([-1, -1, 0]);
    await user.press(tab(0));
    expect(stops()).toEqual([0, -1, -1]);
    expect(selected()).toEqual([true, false, false]);
    expect(screen.getByTestId('tabs.page').props['aria-labelledby']).toBe(tab(0).props.id);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 0, 2],
  ])('%p on tab %p moves the focus to tab %p and chooses nothing', (name, from, to) => {
    const onSelect = jest.fn();
    render(<Row first={from} onSelect={onSelect} />);
    focusOn(from);
    expect(key(from, name)).toHaveBeenCalled();
    expect(focusCalls()).toEqual([`tabs.${to}`]);
    fireEvent(tab(from), 'blur');
    focusOn(to);
    // The focused tab is the row's one stop while the focus is in the row; the chosen one stays.
    expect(stops()).toEqual(LABELS.map((_, index) => (index === to ? 0 : -1)));
    expect(onSelect).not.toHaveBeenCalled();
    expect(selected()).toEqual(LABELS.map((_, index) => index === from));
    // Once the focus leaves the row, its stop is the chosen tab again.
    fireEvent(tab(to), 'blur');
    expect(stops()).toEqual(LABELS.map((_, index) => (index === from ? 0 : -1)));
  });

  it.each([' ', 'Spacebar'])('%p chooses the focused tab and draws its page', (name) => {
    const onSelect = jest.fn();
    render(<Row onSelect={onSelect} />);
    focusOn(0);
    key(0, 'ArrowRight');
    fireEvent(tab(0), 'blur');
    focusOn(1);
    expect(focusCalls()).toEqual(['tabs.1']);
    // Kept from the page's scroll and the browser's own press.
    expect(key(1, name)).toHaveBeenCalled();
    expect(onSelect.mock.calls).toEqual([[1]]);
    expect(selected()).toEqual([false, true, false]);
    expect(screen.getByText('page of Birthday')).toBeOnTheScreen();
  });

  it('leaves Enter and other keys to the press and the browser', () => {
    const onSelect = jest.fn();
    render(<Row onSelect={onSelect} />);
    for (const name of ['Enter', 'Tab', 'ArrowDown', 'a'])
      expect(key(0, name)).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
