/*
 * Types into, presses and rerenders the form widgets, then checks three things: the text the
 * controller holds, the callbacks that ran, and the props and styles that were drawn. A bare text
 * field and the button come first, then three FormFields linked into one form, then the selector
 * row. The linked form replaces the real focus calls with a log, so the order of focus moves can
 * be compared as a list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nextTurn, setUpUser, typeAnew } from '@/testing/waits';
import { FormField } from '@/ui/custom_widgets/forms/FormField';
import { rowLabelAndIconWidget, SelectorRow } from '@/ui/custom_widgets/forms/SelectorRow';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { RoundedTextFormField } from '@/ui/custom_widgets/RoundedTextFormField';
import { MyColors } from '@/utils/my_colors';
import {
  FocusNode,
  focusOrder,
  FormTextField,
  TextEditingController,
} from '@/utils/text_controller';
import { textStylePoppinsRegular12 } from '@/utils/text_styles';

const user = setUpUser();

/**
 * Renders one field outside a form and returns its controller and its onChanged mock. A test that
 * leaves maxLength out gets 0, which means no limit.
 */
function renderField(options: { maxLength?: number; readonly?: boolean; text?: string }) {
  // The starting text goes in through the controller, so a read-only field has something to keep.
  const controller = new TextEditingController(options.text ?? '');
  const onChanged = jest.fn();
  render(
    <RoundedTextFormField
      keyboardType="number"
      textInputAction="done"
      controller={controller}
      focusNode={new FocusNode()}
      maxLength={options.maxLength ?? 0}
      onSubmitted={() => {}}
      onChanged={onChanged}
      textStyle={textStylePoppinsRegular12('#000000')}
      hintText="Mobile Number"
      hintStyle={textStylePoppinsRegular12('#888888')}
      readonly={options.readonly}
      testID="form.field"
    />,
  );
  return { controller, onChanged };
}

describe('form field', () => {
  it('keeps at most maxLength characters and shows the counter', async () => {
    const { controller } = renderField({ maxLength: 10 });
    // Eleven digits are typed against a limit of ten: the final 6 is dropped and the counter stops
    // at 10/10.
    await user.type(screen.getByTestId('form.field'), '98250123456');
    expect(controller.text).toBe('9825012345');
    expect(screen.getByTestId('form.field.counter')).toHaveTextContent('10/10');
  });

  it('has no limit and no counter with maxLength 0', async () => {
    const { controller } = renderField({ maxLength: 0 });
    await user.type(screen.getByTestId('form.field'), 'x'.repeat(40));
    expect(controller.text).toHaveLength(40);
    expect(screen.queryByTestId('form.field.counter')).toBeNull();
  });

  it('changes nothing when read-only', async () => {
    const { controller, onChanged } = renderField({ readonly: true, text: 'Ahmedabad' });
    // Both the text and the callback are checked, as a field could keep its text and still report
    // a change.
    await typeAnew(screen.getByTestId('form.field'), 'Surat');
    expect(controller.text).toBe('Ahmedabad');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('rounded button', () => {
  it('runs its action and draws its label at the fixed scale', async () => {
    const onPressed = jest.fn();
    render(
      <RoundedTextButton
        width={200}
        height={44}
        text="Login"
        radius={10}
        onPressed={onPressed}
        textStyle={textStylePoppinsRegular12('#FFFFFF')}
        backgroundColor="#1A4D8F"
        testID="form.button"
      />,
    );
    await user.press(screen.getByTestId('form.button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // With font scaling off the label ignores the text size set in the system, so it cannot
    // outgrow the button's fixed 200 by 44.
    expect(screen.getByText('Login').props.allowFontScaling).toBe(false);
  });
});

describe('a form field on its own text and focus', () => {
  // Builds a form of three linked fields. The mobile field starts with "98", so a test can tell
  // replaced text from appended text, and only the query field is given an onSubmitted.
  function renderForm() {
    const fields = {
      name: new FormTextField(),
      mobile: new FormTextField('98'),
      query: new FormTextField(),
    };
    // The fields must be linked before they are rendered: FormField reads the field's next one
    // while drawing to choose between the "next" and "done" keys. The query field has none after
    // it, so it submits.
    focusOrder(fields.name, fields.mobile, fields.query);
    // One list takes the calls of all three fields, which keeps their order across fields and not
    // just within one.
    const focusMoves: string[] = [];
    for (const [key, field] of Object.entries(fields)) {
      // The mocks stand in for the real methods, so no focus moves here; each call only adds an
      // entry such as "mobile in".
      jest
        .spyOn(field.focusNode, 'requestFocus')
        .mockImplementation(() => focusMoves.push(`${key} in`));
      jest
        .spyOn(field.focusNode, 'unfocus')
        .mockImplementation(() => focusMoves.push(`${key} out`));
    }
    const onSubmitted = jest.fn();
    render(
      <>
        <FormField field={fields.name} hintText="Name" testID="form.name" />
        <FormField
          field={fields.mobile}
          hintText="Mobile"
          keyboardType="number"
          maxLength={10}
          testID="form.mobile"
        />
        <FormField
          field={fields.query}
          hintText="Query"
          maxLines={3}
          onSubmitted={onSubmitted}
          testID="form.query"
        />
      </>,
    );
    return { fields, focusMoves, onSubmitted };
  }

  it('keeps its text and moves the focus on with the next key, the last one submitting', async () => {
    const { fields, focusMoves, onSubmitted } = renderForm();
    await user.type(screen.getByTestId('form.name'), 'Asha Patel');
    // Were the new digits added after the old "98", the limit of ten would leave 9898250123; the
    // expected 9825012345 shows that the old text went first.
    await typeAnew(screen.getByTestId('form.mobile'), '98250123456');
    expect([fields.name.text, fields.mobile.text]).toEqual(['Asha Patel', '9825012345']);
    // The controller and the drawn input are checked apart, since the cut text has to reach the
    // input as well.
    expect(screen.getByTestId('form.mobile').props.value).toBe('9825012345');
    expect(screen.getByTestId('form.name').props.returnKeyType).toBe('next');
    // The keyboard's next key alone, after the typing above.
    fireEvent(screen.getByTestId('form.name'), 'submitEditing');
    // The mobile field has the query field after it, so its key moves the focus on too.
    fireEvent(screen.getByTestId('form.mobile'), 'submitEditing');
    // Each step gives up the focus of the current field before asking for it on the next one.
    expect(focusMoves).toEqual(['name out', 'mobile in', 'mobile out', 'query in']);
    // Reaching the query field is not submitting it: so far it has only been asked to take the
    // focus.
    expect(onSubmitted).not.toHaveBeenCalled();
    // This time the typing ends with the submit key. No field follows, so FormField hands the text
    // to onSubmitted instead of moving on.
    await user.type(screen.getByTestId('form.query'), 'Price list', { submitEditing: true });
    expect(onSubmitted).toHaveBeenCalledWith('Price list');
  });

  it('follows its text when the controller changes it', () => {
    const { fields } = renderForm();
    // The change comes from the controller and not from typing, so the field has to redraw itself;
    // act lets that happen before the checks. The counter falls from 2/10 to 0/10.
    act(() => fields.mobile.clear());
    expect(screen.getByTestId('form.mobile').props.value).toBe('');
    expect(screen.getByTestId('form.mobile.counter')).toHaveTextContent('0/10');
  });
});

describe('selector row', () => {
  // The widgets pass arrays of styles, such as the fixed card style followed by a colour.
  // Flattening merges them, later entries winning, so that a single key can be read.
  const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('shows the placeholder in dark gray until a value is chosen, then the value in the primary colour', async () => {
    const onTap = jest.fn();
    // No colour is given, so the row picks its own from whether the value is empty. Text and icon
    // share that one tint.
    const view = render(
      <SelectorRow
        value=""
        placeholder="Select event date"
        icon="assets/images/calendar.png"
        onTap={onTap}
        testID="form.date"
      />,
    );
    expect(screen.getByTestId('form.date.text')).toHaveTextContent('Select event date');
    expect(flatStyle('form.date.text').color).toBe(MyColors.getDarkGrayOrGray());
    expect(flatStyle('form.date.icon').tintColor).toBe(MyColors.getDarkGrayOrGray());
    // Only the value differs from the first render, so the change of text and colour can come from
    // nothing else.
    view.rerender(
      <SelectorRow
        value="26-01-2027"
        placeholder="Select event date"
        icon="assets/images/calendar.png"
        onTap={onTap}
        testID="form.date"
      />,
    );
    expect(screen.getByTestId('form.date.text')).toHaveTextContent('26-01-2027');
    expect(flatStyle('form.date.text').color).toBe(MyColors.getPrimaryOrWhite());
    await user.press(screen.getByTestId('form.date'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the label in the given colour at the form scale, with a forward arrow when no icon is given', async () => {
    // The label is passed on as the row's value, so it is shown even though the placeholder is
    // empty, and the given colour wins over the default one.
    render(rowLabelAndIconWidget('Select State', '', () => {}, '#123456', 'form.state'));
    // The arrow draws once its icon font is in.
    await nextTurn();
    expect(flatStyle('form.state.text').color).toBe('#123456');
    expect(screen.getByText('Select State').props.allowFontScaling).toBe(false);
    // An empty icon path draws the arrow from the icon font, which carries no test id; only a
    // picture is found under ".icon".
    expect(screen.queryByTestId('form.state.icon')).toBeNull();
    expect(flatStyle('form.state')).toMatchObject({ padding: 10, borderRadius: 10 });
  });
});
