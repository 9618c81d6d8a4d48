import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular14 } from '@/utils/text_styles';

/**
 * What stands in for a screen that cannot show what it is for: its bar, a line that says why,
 * and the one thing to do about it (a button).
 */
export function NoticePage({
  bar,
  message,
  action,
  testID,
  messageTestID,
}: {
  bar: ReactNode;
  message: string;
  action: ReactNode;
  testID: string;
  messageTestID: string;
}) {
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]} testID={testID}>
      {bar}
      <View style={styles.body}>
        <FixedText
          textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
          style={styles.message}
          testID={messageTestID}
        >
          {message}
        </FixedText>
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  message: { textAlign: 'center', marginBottom: spacing.xxxl },
});
