import { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { splitTextLinks } from '@/utils/text_links';

/**
 * A text whose web and e-mail addresses are drawn in the link style, underlined so that they
 * stand out by more than their colour, and open on a tap.
 */
export function LinkText(props: {
  text: string;
  textStyle: TextStyle;
  linkStyle: TextStyle;
  align: 'left' | 'justify';
  /** Cut after this many lines, without an ellipsis. */
  maxLines?: number;
  onLink: (url: string) => void;
}) {
  const { text, textStyle, linkStyle, align, maxLines, onLink } = props;
  const pieces = useMemo(() => splitTextLinks(text), [text]);
  return (
    <FixedText
      textStyle={textStyle}
      style={{ textAlign: align }}
      numberOfLines={maxLines}
      ellipsizeMode={maxLines === undefined ? undefined : 'clip'}
      testID="link_text"
    >
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={index}
            style={[linkStyle, styles.link]}
            onPress={() => onLink(piece.url)}
            accessibilityRole="link"
            testID="link_text.link"
          >
            {piece.text}
          </Text>
        ),
      )}
    </FixedText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
