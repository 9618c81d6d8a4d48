import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { NoticePage } from '@/ui/custom_widgets/NoticePage';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth } from '@/utils/screen_size';
import { isSignedInNow } from '@/utils/session';
import { textStylePoppinsSemiBold14 } from '@/utils/text_styles';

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
    <NoticePage
      bar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      message={t('loginRequiredMessage')}
      action={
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
      }
      testID="member_only.guest"
      messageTestID="member_only.message"
    />
  );
});
