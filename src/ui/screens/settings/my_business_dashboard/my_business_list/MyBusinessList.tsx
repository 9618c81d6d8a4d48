import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import type { MyBusinessListData } from '@/model/responses/settings/my_business_dashboard/my_business/my_business_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard, MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { MyBusinessListController } from '@/ui/screens/settings/my_business_dashboard/my_business_list/my_business_list_controller';
import { imageOf } from '@/utils/app_images';
import { useController } from '@/utils/controller_registry';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { textStylePoppinsBold12, textStylePoppinsRegular9 } from '@/utils/text_styles';

const ID = 'my_business.list';

/** The member's own businesses: each with its edit and delete, and the add button. */
export function MyBusinessList() {
  const { t } = useTranslation();
  const controller = useController(() => new MyBusinessListController());
  return (
    <View style={styles.page}>
      <ListPage
        controller={controller}
        appBar={MyAppBar.appBarWithBackClick(t('myBusiness'), false, () => Nav.back())}
        renderRow={(business) => <BusinessRow business={business} controller={controller} />}
        // A row opens nothing itself: only its icons act.
        onTap={() => {}}
        touchFeedback={false}
        separator="gap"
        bottomSpace={65}
        guarded={false}
        testID={ID}
      />
      <FAB
        icon="plus"
        size="medium"
        style={[styles.fab, { backgroundColor: MyColors.getPrimaryOrWhite() }]}
        color={MyColors.getWhiteOrBlack()}
        onPress={() => void controller.openAddBusiness()}
        accessibilityLabel={t('addBusiness')}
        testID={`${ID}.add`}
      />
    </View>
  );
}

const BusinessRow = observer(function BusinessRow({
  business,
  controller,
}: {
  business: MyBusinessListData;
  controller: MyBusinessListController;
}) {
  const { t } = useTranslation();
  const uid = business.bnlistUid;
  return (
    <ListCard style={styles.card}>
      <MediaPicture
        path={business.bnlistLogopath}
        width={sp(55)}
        height={sp(55)}
        radius={sp(55) / 2}
        fit="cover"
        testID={`${ID}.logo.${uid}`}
      />
      <View style={styles.texts}>
        <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
          {business.bnlistName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular9(MyColors.getBlackOrWhite())}>
          {`${t('establishDate')} : ${business.bnlistEstdate}`}
        </FixedText>
      </View>
      <View style={styles.icons}>
        <Pressable
          onPress={() => void controller.openUpdateBusiness(uid)}
          accessibilityRole="button"
          accessibilityLabel={t('updateBusiness')}
          hitSlop={6}
          testID={`${ID}.edit.${uid}`}
        >
          <Image source={imageOf('assets/images/edit.png')} style={styles.icon} />
        </Pressable>
        <Pressable
          onPress={() => controller.confirmDelete(uid)}
          accessibilityRole="button"
          accessibilityLabel={t('deleteTitle')}
          hitSlop={6}
          testID={`${ID}.delete.${uid}`}
        >
          <Image source={imageOf('assets/images/delete.png')} style={styles.icon} />
        </Pressable>
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, justifyContent: 'space-evenly', gap: 4 },
  icons: { gap: 14 },
  icon: { width: 20, height: 20 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
