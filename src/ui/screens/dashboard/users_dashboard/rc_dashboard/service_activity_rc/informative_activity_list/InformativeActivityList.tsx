/*
 * Lists reported service activities with a search field, each row showing its author, picture,
 * date and view count. The route's parameters go to the controller, which picks the request by
 * them. The rows call back into that same controller: the picture opens the details, and a whole
 * number returned from there becomes the row's new view count, while the share button passes on
 * the row's title, club and picture.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ClubInformativeActivityListData } from '@/model/responses/users_dashboard/rc_dashboard/club_informative_activity_list_response';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { PictureButton } from '@/ui/custom_widgets/PictureButton';
import { MemberPhoto } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { InformativeActivityListController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/informative_activity_list/informative_activity_list_controller';
import { imageOf } from '@/utils/app_images';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold12,
  textStylePoppinsRegular11,
  textStylePoppinsRegular8,
} from '@/utils/text_styles';

/**
 * Root of the test ids on this screen. Controls in a row add their name and the index, so the
 * picture at index 2 ends in '.picture.2'.
 */
const ID = 'rc_dashboard.informative_activity_list';

/**
 * Wrapped in `observer` itself, so an observable read while a row is drawn can redraw that row
 * without the whole list page.
 */
const ActivityRow = observer(function ActivityRow({
  controller,
  row,
  index,
}: {
  controller: InformativeActivityListController;
  row: ClubInformativeActivityListData;
  /**
   * Used for the test ids alone. The controller is given the row and looks it up by `actUid`, so
   * the position plays no part in opening or sharing.
   */
  index: number;
}) {
  const { t } = useTranslation();
  // A number is needed because the height is derived from it: if the full width is 390, the
  // picture is 370 wide and 370 * 0.6 = 222 high.
  const width = percentWidth(100) - 20;
  // Null selects the bundled default image, drawn at the same width and height, so a row without a
  // picture takes as much room as one with it.
  const picture = mediaAddress(row.imagePath);
  // The picture's accessibility label uses `||`, so an empty title, and not just a missing one,
  // falls back to the translated 'view' and the button keeps a spoken name.
  return (
    <View style={{ backgroundColor: MyColors.getWhiteOrBlack() }}>
      <View style={styles.author}>
        <MemberPhoto path={row.memPhotourl} size={45} />
        <View style={{ marginLeft: percentWidth(1) }}>
          <FixedText textStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}>
            {row.memName}
          </FixedText>
          <FixedText textStyle={textStylePoppinsRegular8(MyColors.getBlackOrWhite())}>
            {row.clubName}
          </FixedText>
        </View>
      </View>
      <Pressable
        onPress={() => void controller.gotoClubActivityDetails(row)}
        accessibilityRole="button"
        accessibilityLabel={row.actTitle || t('view')}
        style={styles.picture}
        testID={`${ID}.picture.${index}`}
      >
        {picture === null ? (
          <Image
            source={imageOf('assets/images/default_image.png')}
            style={{ width, height: width * 0.6 }}
            resizeMode="contain"
          />
        ) : (
          <CircleImage
            padding={0}
            radius={0}
            width={width}
            height={width * 0.6}
            imagePath={picture}
            imageSource="network"
            fit="contain"
          />
        )}
      </Pressable>
      <FixedText
        textStyle={textStylePoppinsRegular11(MyColors.getBlackOrWhite())}
        style={styles.date}
      >
        {row.actDate}
      </FixedText>
      <View style={[styles.actions, { height: percentHeight(6) }]}>
        <PictureButton
          picture="assets/images/send.png"
          label={t('sharePost')}
          onPress={() => void controller.fileDownloadAndSendInShareIntent(row)}
          imageStyle={[styles.send, { tintColor: MyColors.getPrimaryOrWhite() }]}
          testID={`${ID}.share.${index}`}
        />
        <View style={styles.spacer} />
        <FixedText
          textStyle={textStylePoppinsRegular11(MyColors.getBlackOrWhite())}
          testID={`${ID}.views.${index}`}
        >
          {row.actViews}
        </FixedText>
        <Image
          source={imageOf('assets/images/view.png')}
          style={[
            styles.view,
            { marginLeft: percentWidth(2), tintColor: MyColors.getDarkGrayOrWhite() },
          ]}
        />
      </View>
    </View>
  );
});

/** The service activities of a club (`isClub`, the club number) or of a sub-category (its id). */
export function InformativeActivityList({ route }: ScreenProps<'InformativeActivityList'>) {
  const { t } = useTranslation();
  // The two values have to match: a club number passed with `isClub` false would go to the
  // sub-category request.
  const { isClub, id } = route.params;
  // Both values become read-only fields of the controller, and its request closes over them.
  // Showing another club or sub-category therefore takes a new controller, not a changed field.
  const controller = useScreenController(() => new InformativeActivityListController(isClub, id));
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('serviceActivity'), false, () => Nav.back())}
      searchHint={t('search')}
      renderRow={(row, index) => <ActivityRow controller={controller} row={row} index={index} />}
      rowLabel={(row) => row.memName}
      // Only the picture and the share button act; the rest of the row does nothing.
      separator="divider"
      guarded={false}
      testID={ID}
    />
  );
}

/**
 * The empty `spacer` takes the free width of the action line, which keeps the share button at the
 * left and the view count with its icon at the right.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  picture: { marginTop: 5, paddingHorizontal: spacing.l, alignItems: 'center' },
  date: { marginTop: 3, paddingHorizontal: spacing.l },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.l },
  send: { width: 24, height: 24 },
  spacer: { flex: 1 },
  view: { width: 15, height: 15 },
});
