import { fireEvent, render, screen } from '@testing-library/react-native';

import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { RoundedTextFormField } from '@/ui/custom_widgets/RoundedTextFormField';
import { FocusNode, TextEditingController } from '@/utils/text_controller';
import { textStylePoppinsRegular12 } from '@/utils/text_styles';

function renderField(options: { maxLength?: number; readonly?: boolean; text?: string }) {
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
  it('keeps at most maxLength characters and shows the counter', () => {
    const { controller } = renderField({ maxLength: 10 });
    fireEvent.changeText(screen.getByTestId('form.field'), '98250123456');
    expect(controller.text).toBe('9825012345');
    expect(screen.getByTestId('form.field.counter')).toHaveTextContent('10/10');
  });

  it('has no limit and no counter with maxLength 0', () => {
    const { controller } = renderField({ maxLength: 0 });
    fireEvent.changeText(screen.getByTestId('form.field'), 'x'.repeat(40));
    expect(controller.text).toHaveLength(40);
    expect(screen.queryByTestId('form.field.counter')).toBeNull();
  });

  it('changes nothing when read-only', () => {
    const { controller, onChanged } = renderField({ readonly: true, text: 'Ahmedabad' });
    fireEvent.changeText(screen.getByTestId('form.field'), 'Surat');
    expect(controller.text).toBe('Ahmedabad');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('rounded button', () => {
  it('runs its action and draws its label at the fixed scale', () => {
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
    fireEvent.press(screen.getByTestId('form.button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Login').props.allowFontScaling).toBe(false);
  });
});
