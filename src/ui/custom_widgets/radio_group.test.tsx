/*
 * Checks `RadioGroup` through a small host component that keeps the choice, by presses and by
 * hand-fired key events. The tests read three things back: which radios are checked, which one has
 * the Tab stop, and which values were reported to `onChoose`. The last two cover both arrow modes,
 * where an arrow chooses as it moves and where it leaves the choice alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setUpUser } from '@/testing/waits';
import { RadioGroup } from '@/ui/custom_widgets/RadioGroup';

const OPTIONS = [
  { value: 'a', label: 'Alpha', testID: 'radio.a' },
  { value: 'b', label: 'Beta', testID: 'radio.b' },
  { value: 'c', label: 'Gamma', testID: 'radio.c' },
] as const;

/** A group that keeps its own choice, as a screen's controller would. */
function Group(props: { arrowsChoose?: boolean; onChoose?: (value: string) => void }) {
  const [selected, setSelected] = useState('');
  return (
    <RadioGroup
      label="Letter"
      options={OPTIONS}
      selected={selected}
      onChoose={(value) => {
        // The group draws the `selected` it is given, so without this the report would go out
        // while the checked radio stayed the same.
        setSelected(value);
        props.onChoose?.(value);
      }}
      arrowsChoose={props.arrowsChoose}
      testID="radio.group"
    >
      {(option) => <Text>{option.label}</Text>}
    </RadioGroup>
  );
}

/**
 * One boolean per option, in the order of `OPTIONS`: the query finds a radio by its label only if
 * it is checked.
 */
const checkedOf = () =>
  OPTIONS.map(({ label }) => screen.queryByRole('radio', { name: label, checked: true }) !== null);
/**
 * Returns the event's `preventDefault` mock: a call to it means the group answered the key, no
 * call means the key was left alone.
 */
const key = (testID: string, name: string) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyDown', { key: name, preventDefault });
  return preventDefault;
};

const user = setUpUser();

describe('RadioGroup', () => {
  it('is one named group of named radios, and a press chooses', async () => {
    render(<Group />);
    // Not one accessible element: a phone's screen reader would read it whole, not its radios.
    expect(screen.getByTestId('radio.group').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Letter',
    });
    expect(checkedOf()).toEqual([false, false, false]);
    await user.press(screen.getByRole('radio', { name: 'Gamma' }));
    expect(checkedOf()).toEqual([false, false, true]);
  });

  it('is one stop of the Tab key: the first choice while none is chosen, then the chosen one', async () => {
    render(<Group />);
    const stops = () => OPTIONS.map(({ testID }) => screen.getByTestId(testID).props.tabIndex);
    // An item with `tabIndex` 0 is reached by the Tab key; one with -1 takes the focus only from
    // code or a press.
    expect(stops()).toEqual([0, -1, -1]);
    await user.press(screen.getByRole('radio', { name: 'Gamma' }));
    expect(stops()).toEqual([-1, -1, 0]);
  });

  it('chooses with the arrows and Space, and keeps the page from scrolling', () => {
    const chosen = jest.fn();
    render(<Group onChoose={chosen} />);
    // Up from the first radio wraps round: (0 - 1 + 3) % 3 = 2, which is Gamma.
    expect(key('radio.a', 'ArrowUp')).toHaveBeenCalled();
    expect(checkedOf()).toEqual([false, false, true]);
    // Down from the last wraps the other way: (2 + 1) % 3 = 0, so `a` is chosen.
    key('radio.c', 'ArrowDown');
    key('radio.a', ' ');
    // The second `a` comes from Space on a radio already chosen: the choice is reported again, not
    // swallowed as a repeat.
    expect(chosen.mock.calls).toEqual([['c'], ['a'], ['a']]);
    // Other keys are left to the press and the browser.
    expect(key('radio.a', 'Enter')).not.toHaveBeenCalled();
    expect(chosen).toHaveBeenCalledTimes(3);
  });

  it('where a choice acts at once, the arrows choose nothing and only Space does', () => {
    const chosen = jest.fn();
    render(<Group arrowsChoose={false} onChoose={chosen} />);
    key('radio.a', 'ArrowDown');
    // Fired on the second radio, where the first arrow would have brought the focus; neither key
    // may report a choice.
    key('radio.b', 'ArrowDown');
    expect(chosen).not.toHaveBeenCalled();
    expect(checkedOf()).toEqual([false, false, false]);
    key('radio.c', ' ');
    expect(chosen.mock.calls).toEqual([['c']]);
  });
});
