/*
 * Shows one club activity and hands the list behind it a new view count. The screen creates a
 * controller for the activity's uid; that controller reads the details and, once they are in, asks
 * the server to count the view. CountedDetailsBody calls back with the loaded data, from which the
 * page, the share and the summary dialog are all fed. Meanwhile an effect keeps the screen's
 * result equal to the controller's, whichever way the page is closed.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ClubActivityDetailsData } from '@/model/responses/our_work/activities/club_activity_list_response';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PictureSlider } from '@/ui/custom_widgets/PictureSlider';
import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { showActivitySummary } from '@/ui/screens/dashboard/our_work/activities/cub_activity_details/ActivitySummaryDialog';
import { ClubActivityDetailsController } from '@/ui/screens/dashboard/our_work/activities/cub_activity_details/club_activity_details_controller';
import { keepResultOf } from '@/ui/screens/dashboard/our_work/counted_details';
import { CountedDetailsBody, ItemDetails } from '@/ui/screens/dashboard/our_work/our_work_items';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold14 } from '@/utils/text_styles';

const ID = 'club_activity_details';

/**
 * Drawn with data that has already arrived, so its fields are read without null checks. The
 * controller is needed for sharing only.
 */
function Details(props: {
  controller: ClubActivityDetailsController;
  data: ClubActivityDetailsData;
}) {
  const { t } = useTranslation();
  const { controller, data } = props;
  // The summary button stands outside the scroll view, so it stays in place under a long
  // description while the scroll view takes the height that is left.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <ItemDetails
          memberName={data.memName}
          memberPhoto={data.memPhotourl}
          clubName={data.clubName}
          slider={
            <PictureSlider
              paths={data.images.map((image) => image.imagePath)}
              width={percentWidth(100)}
              height={percentHeight(33)}
              emptyText="Activity image not available"
              testID={`${ID}.pictures`}
            />
          }
          date={data.actDate}
          // The count before this visit: the counter's answer goes back to the list only.
          views={data.actViews}
          title={data.actTitle}
          description={data.actDescription}
          onShare={() => void controller.fileDownloadAndSendInShareIntent(data)}
          testID={ID}
        />
      </ScrollView>
      <View style={styles.summaryButton}>
        <RoundedTextButton
          width={percentWidth(94)}
          height={percentHeight(6)}
          text={t('activitySummary')}
          radius={10}
          onPressed={() => showActivitySummary(data)}
          textStyle={textStylePoppinsSemiBold14(MyColors.whiteColor)}
          backgroundColor={MyColors.getPrimaryOrBlack()}
          testID={`${ID}.summary`}
        />
      </View>
    </View>
  );
}

/** One club activity: member, pictures, texts, share and summary; opening it counts a view. */
export function ClubActivityDetails({ route }: ScreenProps<'ClubActivityDetails'>) {
  const { t } = useTranslation();
  // The uid is read from the route when the factory builds the controller; both the details
  // request and the counter request are bound to it in the constructor.
  const controller = useScreenController(
    () => new ClubActivityDetailsController(route.params.actUid),
  );
  // The getter is passed as a function so that it runs inside the autorun, which then tracks
  // status and counterViews. The result is undefined at first and becomes, say, 42 when the
  // counter answers. keepResultOf returns the autorun's disposer, which React runs as the effect's
  // cleanup.
  useEffect(() => keepResultOf(route.params, () => controller.result), [controller, route.params]);
  // The app bar is outside CountedDetailsBody, so the way back is there while the details load and
  // also when they fail.
  return (
    <View
      style={[styles.fill, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${ID}.page`}
    >
      {MyAppBar.appBarWithBackClick(t('activities'), false, () => Nav.back())}
      <CountedDetailsBody
        controller={controller}
        render={(data) => <Details controller={controller} data={data} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summaryButton: { alignItems: 'center', paddingVertical: spacing.l },
});
