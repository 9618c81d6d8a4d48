/*
 * Checks a settings row as one accessible switch whose visible text can also be pressed. A small
 * stateful wrapper feeds each change back as the new value, so a press can be followed through to
 * the switch's state. Queries by role see what a screen reader would; queries for the texts must
 * ask for hidden elements too.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp } from '@/testing/render_app';
import { setUpUser } from '@/testing/waits';
import { SettingSwitch } from '@/ui/screens/settings/widgets/SettingSwitch';

const user = setUpUser();

// The text is kept from screen readers, so the queries look past that.
const HIDDEN_TOO = { includeHiddenElements: true };

/** A row whose switch keeps what it was turned to, as the settings' controllers do. */
function Row({ first, description }: { first: boolean; description?: string }) {
  // The row shows the value it is given, so without this state a press would call `onChange` and
  // the switch would stay as it was.
  const [on, setOn] = useState(first);
  return (
    <SettingSwitch
      label="Dark Mode"
      labelStyle={{}}
      value={on}
      onChange={setOn}
      description={description === undefined ? undefined : { text: description, style: {} }}
      scale={1}
      testID="row"
    />
  );
}

describe('a settings row with a switch', () => {
  // Both starting states are pressed twice: from off the switch goes on, then off again. A handler
  // that only ever turned it on would fail.
  it.each([
    ['off', false],
    ['on', true],
  ])('turns its switch from %s by a press on its text, and back', async (_name, first) => {
    renderInApp(<Row first={first} />);
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    await user.press(screen.getByText('Dark Mode', HIDDEN_TOO));
    expect(toggle.props.value).toBe(!first);
    await user.press(screen.getByText('Dark Mode', HIDDEN_TOO));
    expect(toggle.props.value).toBe(first);
  });

  it('is one control named by its text: the text is neither a stop nor read a second time', () => {
    renderInApp(<Row first={false} />);
    // Exactly one switch, and further down no button even among hidden elements: the pressable
    // text must not count as a second control.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    const label = screen.getByTestId('row.label', HIDDEN_TOO);
    expect(label.props).toMatchObject({ 'aria-hidden': true, focusable: false, tabIndex: -1 });
    // Asked without the hidden option, so null here means the text is kept from screen readers,
    // not that it is missing.
    expect(screen.queryByText('Dark Mode')).toBeNull();
    expect(screen.queryByRole('button', HIDDEN_TOO)).toBeNull();
  });

  it('turns its switch by a press on its description, which describes the switch', async () => {
    renderInApp(<Row first={false} description="Darker colours at night." />);
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle.props).toMatchObject({
      accessibilityHint: 'Darker colours at night.',
      'aria-describedby': 'row.description',
    });
    // `aria-describedby` works by id, so the description must carry the very id the switch names.
    expect(screen.getByTestId('row.description', HIDDEN_TOO).props.nativeID).toBe(
      'row.description',
    );
    await user.press(screen.getByText('Darker colours at night.', HIDDEN_TOO));
    expect(toggle.props.value).toBe(true);
    // The description is hidden like the label; screen readers get it through the switch's hint
    // instead.
    expect(screen.queryByText('Darker colours at night.')).toBeNull();
  });
});
