/*
 * Shows a fixed menu that leads to the club and project views of service activity. The rows are
 * constants held in a list controller, so nothing is fetched, yet the shared list page can draw
 * them like any other list. A tap runs the row's own navigation function, so a new entry needs a
 * row in the constant and no change to the page.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { tr } from '@/language/i18n';
import type { TranslationKey } from '@/language/my_translations';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListController } from '@/ui/list_frame/list_controller';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular12 } from '@/utils/text_styles';

interface MenuRow {
  /**
   * Kept as a key, not as text: the row renderer translates it at each render. It is also the
   * row's id, so two rows must not share one.
   */
  readonly titleKey: TranslationKey;
  readonly icon: AppImagePath;
  /**
   * Returns nothing to the page: each row drops the promise of its navigation with `void`, so a
   * tap does not wait for the opened screen.
   */
  readonly open: () => void;
}

/**
 * Built once, when the module loads. Translated text must therefore be read inside `open`, as the
 * club list's title is, to be in the language in use at the tap.
 */
const ROWS: readonly MenuRow[] = [
  {
    titleKey: 'clubConsolidate',
    icon: 'assets/images/consolidate.png',
    open: () => void Nav.to('ClubConsolidate'),
  },
  {
    titleKey: 'clubInformative',
    icon: 'assets/images/informative.png',
    // The club list in its navigating form: a club opens its activities.
    open: () =>
      void Nav.to('ClubInformativeClubList', { isSelection: false, title: tr('clubInformative') }),
  },
  {
    titleKey: 'projectConsolidate',
    icon: 'assets/images/consolidate.png',
    open: () => void Nav.to('ProjectConsolidate'),
  },
  {
    titleKey: 'projectInformative',
    icon: 'assets/images/informative.png',
    open: () => void Nav.to('ProjectInformative'),
  },
];

/** The menu's four rows, a fixed list. */
class ServiceActivityMenuController extends ListController<MenuRow> {
  constructor() {
    super({
      source: { kind: 'fixed', items: ROWS },
      searchFields: [],
      rowId: (row) => row.titleKey,
    });
  }
}

/** The service activity menu of the chairs and committees. */
export function ServiceActivityRC() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ServiceActivityMenuController());
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('serviceActivity'), false, () => Nav.back())}
      renderRow={(row) => (
        <View style={styles.row}>
          <Image
            source={imageOf(row.icon)}
            style={[styles.icon, { tintColor: MyColors.getPrimaryOrWhite() }]}
          />
          <FixedText
            textStyle={textStylePoppinsRegular12(MyColors.getBlackOrWhite())}
            style={styles.title}
          >
            {t(row.titleKey)}
          </FixedText>
          <Icon source="chevron-right" size={sp(18)} color={MyColors.getDarkGrayOrWhite()} />
        </View>
      )}
      onTap={(row) => row.open()}
      touchFeedback
      separator="divider"
      bounces={false}
      guarded
      testID="rc_dashboard.service_activity"
    />
  );
}

/**
 * The title takes the width left between icon and chevron, which holds the chevron at the right
 * edge whatever the length of the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: 14,
  },
  icon: { width: sp(22), height: sp(22), resizeMode: 'contain' },
  title: { flex: 1, marginLeft: 14 },
});
