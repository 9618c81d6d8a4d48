import type { TextStyle } from 'react-native';

import {
  RoundedTextFormField,
  type RoundedTextFormFieldProps,
} from '@/ui/custom_widgets/RoundedTextFormField';
import { MyColors } from '@/utils/my_colors';
import type { FormTextField } from '@/utils/text_controller';
import { textStyleTextField } from '@/utils/text_styles';

type Props = Omit<
  RoundedTextFormFieldProps,
  | 'controller'
  | 'focusNode'
  | 'textInputAction'
  | 'onSubmitted'
  | 'onChanged'
  | 'textStyle'
  | 'hintStyle'
  | 'keyboardType'
  | 'maxLength'
> & {
  field: FormTextField;
  keyboardType?: RoundedTextFormFieldProps['keyboardType'];
  /** The most characters allowed; none: no limit. */
  maxLength?: number;
  /** The done key of the last field (a field with a next one moves the focus on instead). */
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  textStyle?: TextStyle;
  hintStyle?: TextStyle;
};

/**
 * A form's text field on its `FormTextField`: the field's own text and focus, the next key
 * moving on to the field after it, and the form look unless told otherwise.
 */
export function FormField({ field, onSubmitted, onChanged, ...look }: Props) {
  return (
    <RoundedTextFormField
      keyboardType="text"
      maxLength={0}
      textStyle={textStyleTextField(MyColors.getBlackOrWhite())}
      hintStyle={textStyleTextField(MyColors.getDarkGrayOrGray())}
      {...look}
      controller={field}
      focusNode={field.focusNode}
      textInputAction={field.next ? 'next' : 'done'}
      onSubmitted={(text) => {
        if (field.next) field.focusNext();
        else onSubmitted?.(text);
      }}
      onChanged={(text) => onChanged?.(text)}
    />
  );
}
