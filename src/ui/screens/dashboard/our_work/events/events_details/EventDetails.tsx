/*
 * Draws the page of one event and reports its view count to whoever opened it. The page creates a
 * controller for the event uid in the route, and CountedDetailsBody calls back with the event's
 * data to draw the details. The count is read from the controller and not from that data, so it
 * can change after the page is drawn. The same controller supplies the result that is kept for the
 * opener.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EventDetailsData } from '@/model/responses/our_work/events/event_list_response';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PictureSlider } from '@/ui/custom_widgets/PictureSlider';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { keepResultOf } from '@/ui/screens/dashboard/our_work/counted_details';
import { EventsDetailsController } from '@/ui/screens/dashboard/our_work/events/events_details/events_details_controller';
import { CountedDetailsBody, ItemDetails } from '@/ui/screens/dashboard/our_work/our_work_items';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';

const ID = 'event_details';

/**
 * Needs to be an observer because it reads controller.eventsViews while drawing; as a plain
 * component it could keep showing the count read with the details after the counter answered.
 */
const Details = observer(function Details(props: {
  controller: EventsDetailsController;
  data: EventDetailsData;
}) {
  const { controller, data } = props;
  // The smaller measure wins, so the square fits both limits: with 400 for the width and 297 for
  // the height, each side is 297.
  const side = Math.min(percentWidth(100), percentHeight(33));
  return (
    <ScrollView style={styles.fill}>
      <ItemDetails
        memberName={data.memName}
        memberPhoto={data.memPhotourl}
        clubName={data.clubName}
        slider={
          <View style={styles.slider}>
            <PictureSlider
              paths={data.images.map((image) => image.imagePath)}
              width={side}
              height={side}
              emptyText="Event image not available"
              testID={`${ID}.pictures`}
            />
          </View>
        }
        date={data.eventDate}
        // The live count: the counter's answer once it came.
        views={String(controller.eventsViews)}
        title={data.eventTitle}
        description={data.eventDesc}
        onShare={() => void controller.fileDownloadAndSendInShareIntent(data)}
        testID={ID}
      />
    </ScrollView>
  );
});

/** One event: member, square pictures, texts with links and the share; opening it counts a view. */
export function EventDetails({ route }: ScreenProps<'EventDetails'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new EventsDetailsController(route.params.eventUid));
  // The result is passed as a function because no count may have been read yet when this effect
  // runs; calling it later gives the count of that moment.
  useEffect(() => keepResultOf(route.params, () => controller.result), [controller, route.params]);
  return (
    <PortraitModeMixin>
      <View
        style={[styles.fill, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID={`${ID}.page`}
      >
        {MyAppBar.appBarWithBackClick(t('events'), false, () => Nav.back())}
        <CountedDetailsBody
          controller={controller}
          render={(data) => <Details controller={controller} data={data} />}
        />
      </View>
    </PortraitModeMixin>
  );
}

/**
 * The centring matters when the square is narrower than the screen, as happens when the height
 * sets its side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slider: { alignItems: 'center' },
});
