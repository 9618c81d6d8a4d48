/*
 * Shows businesses as cards by giving ListPage a controller built from the route params, along
 * with the app bar, the row renderer and the tap action. A card only draws its data; a tap is
 * reported through ListPage and goes to openBusiness together with the controller's showAd value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import type { BusinessData } from '@/model/responses/biz_network/business_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { BusinessListController } from '@/ui/screens/dashboard/networking/biz_network/business_list/business_list_controller';
import { openBusiness } from '@/ui/screens/dashboard/networking/biz_network/open_business';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold10,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold10,
} from '@/utils/text_styles';

/** The businesses of one directory entry, or of a name search, as the server lists them. */
export function BusinessList({ route }: ScreenProps<'BusinessList'>) {
  const { t } = useTranslation();
  // The params are the whole filter, such as a type, a category or a search text, so one screen
  // serves directory entries and name searches alike.
  const controller = useScreenController(() => new BusinessListController(route.params));
  // No separator is asked for because each card brings its own top margin. The flag showAd is
  // taken from the controller on a tap, and the controller keeps the value read when the list
  // opened.
  return (
    <ListPage
      controller={controller}
      appBar={MyAppBar.appBarWithBackClick(t('business'), false, () => Nav.back())}
      renderRow={(business) => <BusinessCard business={business} />}
      onTap={(business) => openBusiness(business, controller.showAd)}
      separator="none"
      guarded={false}
      testID="networking.business_list"
    />
  );
}

/**
 * Depends on its business alone. The margins are shares of the screen worked out at render, so
 * they stand inline. The logo box of 70 by 80 is larger than its 55 by 50 picture, which stays
 * centred in it.
 */
function BusinessCard({ business }: { business: BusinessData }) {
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: MyColors.getWhiteOrBlack(),
          marginHorizontal: percentWidth(2),
          marginTop: percentHeight(2),
        },
      ]}
    >
      <View style={[styles.logo, { width: sp(70), height: sp(80) }]}>
        <View style={{ padding: spacing.m }}>
          <MediaPicture
            path={business.bnlistLogopath}
            width={sp(55)}
            height={sp(50)}
            radius={10}
            fit="cover"
          />
        </View>
      </View>
      <View style={styles.lines}>
        <FixedText textStyle={textStylePoppinsBold10(MyColors.getBlackOrWhite())}>
          {business.bnlistName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular9(MyColors.getPrimaryOrWhite())}>
          {business.bntypeName}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular9(MyColors.getDarkGrayOrWhite())}>
          {business.bncatName}
        </FixedText>
        <View style={styles.place}>
          <Icon source="map-marker" size={sp(20)} color={MyColors.getPrimaryOrWhite()} />
          <View style={{ width: percentWidth(1) }} />
          <FixedText textStyle={textStylePoppinsSemiBold10(MyColors.getBlackOrWhite())}>
            {business.cityName}
          </FixedText>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column has flex 1, so it takes the width the logo box leaves, and it spreads its four
 * lines evenly over the card's height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 10 },
  logo: { alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, justifyContent: 'space-evenly', paddingVertical: spacing.s },
  place: { flexDirection: 'row', alignItems: 'center' },
});
