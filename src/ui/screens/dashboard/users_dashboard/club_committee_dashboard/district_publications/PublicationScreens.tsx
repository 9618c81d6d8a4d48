/*
 * One set of screens serves circulars, magazines and newsletters, with a `PublicationKind`
 * supplying the texts, icons and ids that differ. `PublicationsScreen` owns the tabs and the add
 * button and mounts either the all list or the member's own. Each list makes its own controller
 * and hands it with its row buttons to `PublicationList`, which draws them on the shared list
 * frame. A form answers true after a change, and only then is a list read again: adding goes
 * through the tab selection, editing through the list's own controller.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/language/i18n';
import type { PublicationListData } from '@/model/responses/users_dashboard/club_committee/district_publications/publication_records';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { UnderlinedTabBar } from '@/ui/custom_widgets/UnderlinedTabBar';
import type { ListController } from '@/ui/list_frame/list_controller';
import { ListCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { downloadMediaPath } from '@/ui/media_download';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitStatefulModeMixin } from '@/ui/screen_guard';
import type { PublicationKind } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_kinds';
import {
  AllPublicationsController,
  MyPublicationsController,
  PublicationsController,
} from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/district_publications/publication_lists_controller';
import { openInAppPage } from '@/ui/screens/general/my_web_view/open_page';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { DialogUtils } from '@/utils/dialog_utils';
import { useDownloadProgress } from '@/utils/download_progress';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { memberMayManage } from '@/utils/session';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold12, textStylePoppinsRegular9 } from '@/utils/text_styles';

/** The routes of a kind's forms, which return true once the server took the change. */
const FORM_ROUTES = {
  circular: { add: 'AddCircular', update: 'UpdateCircular' },
  magazine: { add: 'AddMagazine', update: 'UpdateMagazine' },
  newsletter: { add: 'AddNewsLetter', update: 'UpdateNewsLetter' },
} as const;

/**
 * Shared by view and download. It runs outside any component, so it uses `tr` and not the
 * translation hook.
 */
function documentNotFound(): void {
  UiHelper.showBottomSnackBar(tr('error_title'), tr('documentNotFound'));
}

/** A row's view: the attachment in the web view (a PDF through its viewer), or handed on. */
export function viewPublication(row: PublicationListData): void {
  const url = mediaAddress(row.docFileurl);
  // A row without a usable attachment address gets the message, and no page is opened.
  if (url === null) {
    documentNotFound();
    return;
  }
  openInAppPage(url);
}

/**
 * The address is worked out only to test that there is one. The download itself is given the
 * stored `docFileurl`, not the address, and its promise is not awaited.
 */
export function downloadPublication(row: PublicationListData): void {
  if (mediaAddress(row.docFileurl) === null) {
    documentNotFound();
    return;
  }
  void downloadMediaPath(row.docFileurl);
}

/**
 * The entry screen of a kind: with `canManage` the all and mine tabs and the add button, else
 * the all list alone. Every tab tap builds its list anew, and so its fetch.
 */
export const PublicationsScreen = observer(function PublicationsScreen(props: {
  kind: PublicationKind;
  /**
   * What the opener allows; it counts only together with the member's own right below.
   */
  canManage: boolean;
}) {
  const { t } = useTranslation();
  const { kind } = props;
  // The parameter can narrow the member's rights (an office's dashboard without management),
  // never grant them.
  const canManage = props.canManage && memberMayManage();
  // Holds the selected tab and the `pageKey` that both lists carry as their React key. A changed
  // key makes React drop the mounted list and mount a new one, with a new list controller.
  const controller = useScreenController(() => new PublicationsController(kind));
  const add = async () => {
    const added = await Nav.to<(typeof FORM_ROUTES)[typeof kind.name]['add'], boolean>(
      FORM_ROUTES[kind.name].add,
    );
    // Tab 1 is the member's own list, where the new publication belongs. Selecting it also
    // rebuilds the list if that tab was already open. Leaving the form without a true answer
    // changes nothing.
    if (added === true) controller.selectTab(1);
  };
  // Without `canManage` there is no tab bar to change the selection, so the all list is mounted
  // directly and `selectedTab` is not consulted.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID={`${kind.id}.page`}
    >
      {MyAppBar.appBarWithBackClick(t(kind.title), false, () => Nav.back())}
      <PortraitStatefulModeMixin>
        {canManage ? (
          <View style={styles.page}>
            <UnderlinedTabBar
              labels={[t(kind.allTab), t(kind.myTab)]}
              selectedIndex={controller.selectedTab}
              onSelect={(index) => controller.selectTab(index)}
              testID={`${kind.id}.tabs`}
            >
              {controller.selectedTab === 0 ? (
                <AllPublications key={controller.pageKey} kind={kind} />
              ) : (
                <MyPublications key={controller.pageKey} kind={kind} />
              )}
            </UnderlinedTabBar>
          </View>
        ) : (
          <AllPublications kind={kind} />
        )}
      </PortraitStatefulModeMixin>
      {canManage ? (
        <FloatingAddButton
          onPress={() => void add()}
          label={t(kind.addTitle)}
          testID={`${kind.id}.add`}
        />
      ) : null}
    </View>
  );
});

function AllPublications({ kind }: { kind: PublicationKind }) {
  // Progress reports only repaint: the manager's notification shows the progress.
  useDownloadProgress();
  // Made once for each mounting, so a new `pageKey` from the screen means a new controller here.
  // The two row buttons do not use it: both work from the row alone.
  const controller = useScreenController(() => new AllPublicationsController(kind));
  return (
    <PublicationList
      kind={kind}
      controller={controller}
      list="all"
      open={viewPublication}
      actions={(row) => [
        {
          icon: 'assets/images/circulars_view.png',
          label: tr('view'),
          run: () => viewPublication(row),
        },
        {
          icon: 'assets/images/circulars_download.png',
          label: tr('download'),
          run: () => downloadPublication(row),
        },
      ]}
    />
  );
}

/**
 * The member's own list, whose rows can be edited or deleted. It passes no `open`, so a tap on the
 * row itself does nothing.
 */
function MyPublications({ kind }: { kind: PublicationKind }) {
  const controller = useScreenController(() => new MyPublicationsController(kind));
  const edit = async (row: PublicationListData) => {
    const route = FORM_ROUTES[kind.name].update;
    // The form gets only the document's uid, not the row. The route is kept in a constant so that
    // its exact name can also serve as the type argument.
    const changed = await Nav.to<typeof route, boolean>(route, { docUid: row.docUid });
    // The list is read again through the same controller, without a remount, unlike after an
    // addition. Any answer but true leaves it as it is.
    if (changed === true) void controller.getList();
  };

  return (
    <PublicationList
      kind={kind}
      controller={controller}
      list="mine"
      actions={(row) => [
        { icon: 'assets/images/edit.png', label: tr('edit'), run: () => void edit(row) },
        {
          icon: 'assets/images/delete.png',
          label: tr('delete'),
          // The delete call sits in the callback given to the confirmation, so pressing the icon
          // alone deletes nothing.
          run: () => DialogUtils.confirmDelete(() => void controller.deletePublication(row.docUid)),
        },
      ]}
    />
  );
}

/** A list of a kind on the list frame; its rows differ only in their two buttons. */
function PublicationList(props: {
  kind: PublicationKind;
  /**
   * Typed by the shared base, so the controllers of both lists fit.
   */
  controller: ListController<PublicationListData>;
  /**
   * Part of the test ids: the first row of the member's list ends in '.mine.0'.
   */
  list: 'all' | 'mine';
  /**
   * Called for each row as it is drawn, so every button's `run` is bound to its own row.
   */
  actions: (row: PublicationListData) => readonly RowAction[];
  /** What the row itself opens (as its eye icon does); without it only its buttons act. */
  open?: (row: PublicationListData) => void;
}) {
  const { kind, list } = props;
  // The app bar is null because `PublicationsScreen` already draws one above the list.
  return (
    <ListPage
      controller={props.controller}
      appBar={null}
      renderRow={(row, index) => (
        <PublicationRow
          kind={kind}
          row={row}
          actions={props.actions(row)}
          testID={`${kind.id}.${list}.${index}`}
        />
      )}
      onTap={props.open}
      rowHoldsControls
      separator="gap"
      guarded={false}
      testID={`${kind.id}.${list}`}
    />
  );
}

interface RowAction {
  /**
   * Also the button's React key and the source of its test id, so two actions of a row must not
   * share an icon. The folder, a leading 'circulars_' and the ending are cut off:
   * 'assets/images/circulars_view.png' gives 'view', and 'assets/images/edit.png' gives 'edit'.
   */
  icon: AppImagePath;
  label: string;
  /**
   * Takes no arguments and returns nothing, so asynchronous work is started inside it and not
   * awaited.
   */
  run: () => void;
}

/**
 * Draws one publication: the kind's icon, then title, date and member name, then the buttons in a
 * column. It knows nothing of the two lists; what the buttons do comes in with `actions`.
 */
function PublicationRow(props: {
  kind: PublicationKind;
  row: PublicationListData;
  actions: readonly RowAction[];
  testID: string;
}) {
  const { row } = props;
  // One style for the date and the member's name, worked out at each drawing so that it follows
  // the theme.
  const note = textStylePoppinsRegular9(MyColors.getDarkGrayOrGray());
  return (
    <ListCard style={styles.card}>
      <Image
        source={imageOf(props.kind.rowIcon)}
        style={{ width: 40, height: 40, tintColor: MyColors.getPrimaryOrWhite() }}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <FixedText
          textStyle={textStylePoppinsBold12(MyColors.getPrimaryOrWhite())}
          testID={`${props.testID}.title`}
        >
          {row.docTitle}
        </FixedText>
        <View style={styles.line}>
          <Image source={imageOf('assets/images/circulars_calendar.png')} style={styles.lineIcon} />
          <FixedText textStyle={note}>{row.docDate}</FixedText>
        </View>
        <View style={styles.line}>
          <Image source={imageOf('assets/images/circulars_profile.png')} style={styles.lineIcon} />
          <FixedText textStyle={note}>{row.memName}</FixedText>
        </View>
      </View>
      <View style={styles.actions}>
        {props.actions.map((action) => (
          <Pressable
            key={action.icon}
            onPress={action.run}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            hitSlop={6}
            testID={`${props.testID}.${action.icon.replace(/^.*\/(circulars_)?|\.png$/g, '')}`}
          >
            <Image
              source={imageOf(action.icon)}
              style={[styles.action, { tintColor: MyColors.getIconTintOnDark() }]}
              resizeMode="contain"
            />
          </Pressable>
        ))}
      </View>
    </ListCard>
  );
}

/**
 * Holds only layout and fixed sizes. `texts` takes the free width between the icon and the
 * buttons, which keeps the buttons at the end of the card however short the title is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.l,
    borderRadius: 10,
    gap: 10,
  },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lineIcon: { width: 10, height: 10 },
  actions: { gap: 12, alignItems: 'center' },
  action: { width: 20, height: 20 },
});
