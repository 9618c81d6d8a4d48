/*
 * Lists e-cards in two columns for the occasion given in the route. The controller loads the
 * cards, ListPage draws them and reports the taps, and a tap passes the card's picture path back
 * to the controller with the member's number and greeting, which this page only carries through.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { GreetingCardListController } from '@/ui/screens/dashboard/greetings/greeting_card_list/greeting_card_list_controller';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/** The e-cards of the greeted member's occasion; a tap sends one to the member. */
export function GreetingCardList({ route }: ScreenProps<'GreetingCardList'>) {
  const { t } = useTranslation();
  const { greetingType, memberMobile, greetingMessage } = route.params;
  const controller = useScreenController(() => new GreetingCardListController(greetingType));
  // Any type other than 'birthday' counts as an anniversary, the same split that cardTypeOf makes
  // for the request, so title and cards agree.
  const title = greetingType === 'birthday' ? t('birthdayECard') : t('anniversaryECard');
  // Width to height: taller than wide on common phones (0.7 on a screen 800 units high).
  const aspectRatio = (percentHeight(100) / 4) * 0.0035;
  // Half the screen less 16 units for each of the two columns. On a screen of 400 by 800 that is
  // 184 wide and 184 / 0.7, about 263, high.
  const width = percentWidth(50) - 16;
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(title, false, () => Nav.back())}
      renderRow={(card) => (
        <View style={styles.cell}>
          <MediaPicture
            path={card.gcImgpath}
            width={width}
            height={width / aspectRatio}
            radius={10}
            fit="cover"
          />
        </View>
      )}
      rowLabel={() => t('eCard')}
      onTap={(card) =>
        void controller.cardDownloadAndSendInWhatsApp(memberMobile, greetingMessage, card.gcImgpath)
      }
      separator="none"
      columns={2}
      bounces={false}
      guarded
      testID="greetings.greeting_card_list"
    />
  );
}

const styles = StyleSheet.create({
  cell: { padding: spacing.m },
});
