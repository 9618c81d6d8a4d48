/*
 * Lists activity sub-categories as cards and leads from each to its activities. The controller
 * fetches the rows and this view draws them. A tap passes the row's `rscId` with `isClub` false,
 * which makes the next screen ask by sub-category and not by club number.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { useScreenController } from '@/ui/screen_controller';
import { ProjectInformativeController } from '@/ui/screens/dashboard/users_dashboard/rc_dashboard/service_activity_rc/consolidate_controllers';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsSemiBold12 } from '@/utils/text_styles';

/** The activity sub-categories; a card opens the activities reported under it. */
export function ProjectInformative() {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ProjectInformativeController());
  // Width, height and radius all come from this one value, which keeps the picture round: a size
  // of 44 gives a radius of 22. Changing only one of them would break the circle.
  const size = sp(40);
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('projectInformative'), false, () => Nav.back())}
      renderRow={(row) => (
        <ListCard style={styles.card}>
          <MediaPicture
            path={row.rscImage}
            width={size}
            height={size}
            radius={size / 2}
            fit="cover"
          />
          <FixedText
            textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}
            style={styles.name}
          >
            {row.rscName}
          </FixedText>
          <Icon source="chevron-right" size={sp(18)} color={MyColors.getDarkGrayOrWhite()} />
        </ListCard>
      )}
      onTap={(row) => void Nav.to('InformativeActivityList', { isClub: false, id: row.rscId })}
      separator="gap"
      guarded={false}
      testID="rc_dashboard.project_informative"
    />
  );
}

/**
 * The name fills the space between picture and chevron, so the chevrons of all cards stand in one
 * line at the right.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: spacing.l },
});
