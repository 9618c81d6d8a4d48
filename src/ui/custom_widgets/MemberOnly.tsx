import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth } from '@/utils/screen_size';
import { isSignedInNow } from '@/utils/session';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular14, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

/**
 * A screen for signed-in members only. Opened by a guest (from its web address, say) it asks
 * nothing of the server and offers the sign-in instead, under the screen's own title.
 */
export const MemberOnly = observer(function MemberOnly({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  if (isSignedInNow()) return children;
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="member_only.guest"
    >
      {MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      <View style={styles.body}>
        <FixedText
          textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
          style={styles.message}
          testID="member_only.message"
        >
          {t('loginRequiredMessage')}
        </FixedText>
        <RoundedTextButton
          width={percentWidth(60)}
          height={48}
          radius={10}
          text={t('letsLogin')}
          onPressed={() => void Nav.to('Login')}
          textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
          backgroundColor={MyColors.getPrimaryOrBlack()}
          testID="member_only.login"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  message: { textAlign: 'center', marginBottom: spacing.xxxl },
});
