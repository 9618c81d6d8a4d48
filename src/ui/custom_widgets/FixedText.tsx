import type { ComponentRef, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fixedTextScale } from '@/utils/text_styles';

interface Props extends TextProps {
  /** One of the app's text styles, with its colour. */
  textStyle: TextStyle;
  /** The fixed text-size factor (1.0 for most texts); the device's setting is ignored. */
  factor?: number;
  style?: StyleProp<TextStyle>;
  ref?: Ref<ComponentRef<typeof Text>>;
}

/** A text laid out at a fixed text-size factor, so the device's font size does not move it. */
export function FixedText({ textStyle, factor = 1, style, ...rest }: Props) {
  const fixed = fixedTextScale(textStyle, factor);
  return <Text {...rest} allowFontScaling={false} style={[fixed.style, style]} />;
}
