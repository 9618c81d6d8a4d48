/*
 * These are the drawing parts for items of member work: a filter line, a list row, a details
 * layout and the body that picks what a details screen shows. `ItemRow` and `ItemDetails` build on
 * the same member line and share bar, so a change to either of those shows in both. The parts keep
 * no state: texts, pictures and callbacks come in as props, and the caller decides what a press
 * does, except that a row opens the member's details itself. Test ids grow from the prefix the
 * caller passes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MediaPicture, MemberPhoto } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { CountedDetailsController } from '@/ui/screens/dashboard/our_work/counted_details';
import { DisplayBuilders } from '@/ui/tiles_and_linked_texts';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular11,
  textStylePoppinsRegular12,
  textStylePoppinsRegular13,
  textStylePoppinsSemiBold12,
  textStylePoppinsSemiBold14,
} from '@/utils/text_styles';

// The parts that the activities and the events (lists and details) and the wall share.

/** The filter line: the filter's state, which opens the filter, and the reset while one is in force. */
export function FilterBar(props: {
  /**
   * Decides both the label and whether the reset button exists at all. The caller must change it
   * after `onFilter` or `onReset`, as the bar remembers nothing.
   */
  isFilter: boolean;
  /** The label while no filter is in force. */
  offLabel: string;
  onFilter: () => void;
  onReset: () => void;
  /**
   * Prefix of the two buttons' ids: 'x' gives 'x.filter' and 'x.reset', the latter only while a
   * filter is in force.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // One label serves the visible text and the accessibility label, so the two cannot drift apart.
  // With `isFilter` true it is the translated 'filterApplied', otherwise the caller's `offLabel`.
  const label = props.isFilter ? t('filterApplied') : props.offLabel;
  return (
    <View style={[styles.filterBar, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <Pressable
        onPress={props.onFilter}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.filter}
        testID={`${props.testID}.filter`}
      >
        <Image source={imageOf('assets/images/activity_filter.png')} style={styles.icon} />
        <FixedText textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}>
          {label}
        </FixedText>
      </Pressable>
      {props.isFilter ? (
        <Pressable
          onPress={props.onReset}
          accessibilityRole="button"
          accessibilityLabel={t('reset')}
          style={[styles.reset, { borderColor: MyColors.getPrimaryOrWhite() }]}
          testID={`${props.testID}.reset`}
        >
          <FixedText textStyle={textStylePoppinsRegular11(MyColors.getPrimaryOrWhite())}>
            {t('reset')}
          </FixedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The reporting member's photo above nothing, beside the name over the club's name. */
function MemberLine(props: { photo: string; name: string; club: string }) {
  // A fragment has no layout of its own, so the parent must be a row. Both callers wrap this in
  // `styles.member`, without which the names would fall below the photo.
  return (
    <>
      <MemberPhoto path={props.photo} />
      <View style={styles.names}>
        <FixedText textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}>
          {props.name}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrGray())}>
          {props.club}
        </FixedText>
      </View>
    </>
  );
}

/** The share button at the start, the view count with its eye at the end. */
function ShareAndViews(props: {
  /**
   * Drawn as it comes, with no counting or formatting here.
   */
  views: string;
  onShare: () => void;
  /** Buttons after the share (the member's own events: edit, delete). */
  actions?: ReactElement;
  testID: string;
}) {
  const { t } = useTranslation();
  // The empty `spacer` takes all the free width. It keeps the share button and any actions at the
  // start and pushes the count and its eye to the end.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={props.onShare}
        accessibilityRole="button"
        accessibilityLabel={t('sharePost')}
        hitSlop={8}
        testID={`${props.testID}.share`}
      >
        <Image source={imageOf('assets/images/send.png')} style={styles.icon} />
      </Pressable>
      {props.actions}
      <View style={styles.spacer} />
      <FixedText
        textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
        testID={`${props.testID}.views`}
      >
        {props.views}
      </FixedText>
      <Image source={imageOf('assets/images/view.png')} style={styles.smallIcon} />
    </View>
  );
}

/**
 * What a list hands over for one row. The optional fields switch parts off: no `memberUid` means
 * no tap on the member, no `title` means no title line, and no `actions` leaves the share button
 * alone at the start.
 */
export interface ItemRowProps {
  /** Opens the member's details; without it the member's line takes no tap. */
  memberUid?: string;
  memberName: string;
  memberPhoto: string;
  clubName: string;
  /** Shown under the member's line; the event rows show none. */
  title?: string;
  imagePath: string;
  date: string;
  views: string;
  /**
   * Pressing the picture calls this; the title and the date take no press.
   */
  onPicture: () => void;
  onShare: () => void;
  actions?: ReactElement;
  /**
   * Must differ from row to row, as the ids of the member, title, picture, share button and view
   * count are all made from it.
   */
  testID: string;
}

/** A row of the activities or the events: member, title, picture, date, share and views. */
export function ItemRow(props: ItemRowProps) {
  // Taken into a constant so that the check for undefined below still holds inside the press
  // callback, where TypeScript would not keep it for `props.memberUid`.
  const { memberUid } = props;
  // The picture spans the full width and is 0.66 times as high: a width of 400 gives a height of
  // 264. With the "contain" fit, a picture of another shape is shown whole within that box.
  const width = percentWidth(100);
  return (
    <View style={styles.row}>
      {memberUid === undefined ? (
        <View style={styles.member}>
          <MemberLine photo={props.memberPhoto} name={props.memberName} club={props.clubName} />
        </View>
      ) : (
        <Pressable
          onPress={() => void Nav.to('MemberDetails', { title: 'Member', memberUid })}
          accessibilityRole="button"
          style={styles.member}
          testID={`${props.testID}.member`}
        >
          <MemberLine photo={props.memberPhoto} name={props.memberName} club={props.clubName} />
        </Pressable>
      )}
      {props.title !== undefined ? (
        <FixedText
          textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}
          style={styles.padded}
          testID={`${props.testID}.title`}
        >
          {props.title}
        </FixedText>
      ) : null}
      <Pressable
        onPress={props.onPicture}
        accessibilityRole="button"
        accessibilityLabel={props.title ?? props.date}
        testID={`${props.testID}.picture`}
      >
        <MediaPicture
          path={props.imagePath}
          width={width}
          height={width * 0.66}
          fit="contain"
          placeholder="assets/images/default_image.png"
        />
      </Pressable>
      <FixedText
        textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrGray())}
        style={styles.padded}
      >
        {props.date}
      </FixedText>
      <View style={styles.padded}>
        <ShareAndViews
          views={props.views}
          onShare={props.onShare}
          actions={props.actions}
          testID={props.testID}
        />
      </View>
      {RowDivider()}
    </View>
  );
}

/**
 * Called as a plain function rather than mounted as a component, so a hook added here would run as
 * part of `ItemRow`.
 */
function RowDivider(): ReactElement {
  return <View style={[styles.divider, { backgroundColor: MyColors.getGrayOrDarkGray() }]} />;
}

/**
 * Unlike a row, a details page needs a title and a description, and has no member uid and no extra
 * actions.
 */
export interface ItemDetailsProps {
  memberName: string;
  memberPhoto: string;
  clubName: string;
  /**
   * A finished element, so the caller owns the pictures and their paging; it is placed edge to
   * edge, outside the padded blocks.
   */
  slider: ReactElement;
  date: string;
  views: string;
  title: string;
  description: string;
  onShare: () => void;
  testID: string;
}

/** The details of an activity or an event: member (no tap), pictures, then the texts. */
export function ItemDetails(props: ItemDetailsProps) {
  // The title and the description share this colour. Links within the description get the primary
  // or white colour instead, which sets them apart from the text around them.
  const text = MyColors.getBlackOrWhite();
  return (
    <View style={styles.details}>
      <View style={[styles.member, styles.padded]}>
        <MemberLine photo={props.memberPhoto} name={props.memberName} club={props.clubName} />
      </View>
      {props.slider}
      <View style={styles.padded}>
        <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrGray())}>
          {props.date}
        </FixedText>
        <ShareAndViews views={props.views} onShare={props.onShare} testID={props.testID} />
        <View style={[styles.thin, { backgroundColor: MyColors.getGrayOrDarkGray() }]} />
        <FixedText textStyle={textStylePoppinsSemiBold14(text)} testID={`${props.testID}.title`}>
          {props.title}
        </FixedText>
        <View testID={`${props.testID}.description`}>
          {DisplayBuilders.descriptionTextWithLinkWidgetWithTextAlign(
            props.description,
            textStylePoppinsRegular13(text),
            textStylePoppinsRegular13(MyColors.getPrimaryOrWhite()),
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the `sp` sizes are fixed from then on. Colours that follow
 * the theme are therefore left out and read from `MyColors` at each drawing.
 */
const styles = StyleSheet.create({
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.m,
  },
  filter: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reset: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
  },
  icon: { width: sp(20), height: sp(20), resizeMode: 'contain', marginRight: spacing.s },
  smallIcon: { width: sp(12), height: sp(12), resizeMode: 'contain', marginLeft: spacing.xs },
  row: { paddingTop: spacing.l },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.s,
  },
  names: { marginLeft: spacing.l, flex: 1 },
  padded: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xs },
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  spacer: { flex: 1 },
  divider: { height: 2, marginTop: spacing.s },
  thin: { height: StyleSheet.hairlineWidth, marginVertical: spacing.s },
  details: { flex: 1 },
});

/** The body of a details screen: the loader, the details once read with "status" true, or the message. */
export const CountedDetailsBody = observer(function CountedDetailsBody(props: {
  /**
   * `observer` cannot carry a type parameter through, so the data is `unknown` inside. The cast at
   * the end gives callers back the link between the controller's data and what `render` takes.
   */
  controller: CountedDetailsController<unknown>;
  /**
   * Called directly, not mounted as a component, so observables it reads while running also redraw
   * this body. It runs only when there is data.
   */
  render: (data: unknown) => ReactElement;
}) {
  const { controller } = props;
  // Loading is tested first, so a reload shows the loader rather than the data or message of the
  // read before.
  if (controller.isLoading) return UiHelper.loaderWithFullScreen();
  // Both are needed: a true status without data, or data with a false status, falls through to the
  // message.
  if (controller.status && controller.data) return props.render(controller.data);
  return centerMessage(controller.message);
}) as <D>(props: {
  /**
   * The type callers see: `D` is inferred from the controller, and `render` must accept that same
   * `D`.
   */
  controller: CountedDetailsController<D>;
  render: (data: D) => ReactElement;
}) => ReactElement;
