/*
 * Draws one business's page from a controller keyed by the route's uid: a title bar, and below it
 * a loader, a centred message or the scrolled record. The screen component only creates the
 * controller; Title, MainBody and Products are observers, so each renders again when a controller
 * field it read changes. Panels hold no open state of their own: a press calls the controller,
 * whose flag comes back as a prop. The record arrives first and the products follow in a second
 * request, so the page can be on screen while its product panel is still empty.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List } from 'react-native-paper';

import type { TranslationKey } from '@/language/my_translations';
import type { BusinessDetailsData } from '@/model/responses/biz_network/business_details_response';
import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { PortraitModeMixin } from '@/ui/screen_guard';
import { BusinessDetailsController } from '@/ui/screens/dashboard/networking/biz_network/business_details/business_details_controller';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStyleAppbarSubTitle,
  textStylePoppinsBold10,
  textStylePoppinsBold12,
  textStylePoppinsBold14,
  textStylePoppinsBold16,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold10,
  textStylePoppinsSemiBold11,
} from '@/utils/text_styles';

/**
 * Prefix of most testIDs below. The tests build the same strings, such as
 * networking.business_details.panel.about, so a change here must be made there too. The outer view
 * has its own literal instead.
 */
const ID = 'networking.business_details';

/** A business's page, by its uid (its id is empty when a notification opens it). */
export function BusinessDetails({ route }: ScreenProps<'BusinessDetails'>) {
  // Only the uid is handed on. The route's id is not needed, because the products are requested
  // with the bnlistId of the loaded record.
  const controller = useScreenController(() => new BusinessDetailsController(route.params.uid));
  return (
    <PortraitModeMixin>
      <View
        style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
        testID="business_details.page"
      >
        <Title controller={controller} />
        <MainBody controller={controller} />
      </View>
    </PortraitModeMixin>
  );
}

/**
 * Observes on its own, apart from the body. The controller assigns the title only when it stores a
 * record, so the bar keeps its initial text while loading and after a failure, with the back click
 * in place throughout.
 */
const Title = observer(function Title({ controller }: { controller: BusinessDetailsController }) {
  return MyAppBar.appBarWithBackClick(controller.title, false, () => Nav.back());
});

/**
 * Picks one of three states in a fixed order: loader, message, page. The open flags are read here
 * and handed to Panel, which is no observer itself, so a toggled flag reaches the panel only
 * through a new render of this component.
 */
const MainBody = observer(function MainBody({
  controller,
}: {
  controller: BusinessDetailsController;
}) {
  // Must come first: until a record is stored showsBusiness is false, so without this return the
  // first render would show the centred message before a reply had set it.
  if (controller.loading) return UiHelper.loaderWithFullScreen();
  // Kept in a constant so that the null test below narrows its type. showsBusiness also implies a
  // record, but it returns a plain boolean, from which TypeScript cannot infer that.
  const record = controller.businessDetailsResponse;
  // A refusal, a reply without a record or a failure: its message, never a blank page.
  if (!controller.showsBusiness || record === null) {
    // A 200 reply with status false does store a record, yet showsBusiness fails on the status, so
    // the server's message wins over the record's fields.
    return centerMessage(controller.message);
  }
  // Needs no null check: a reply whose data is null still yields an object of empty texts, and the
  // page then draws with blank lines.
  const business = record.data;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <BusinessInfo business={business} />
      {UiHelper.businessContactRowWidget(
        'transparent',
        business.bnlistMobile,
        business.bnlistEmail,
        business.bnlistWebsite,
      )}
      <Gap />
      <Panel
        title="about"
        open={controller.aboutOpen}
        onChange={(open) => controller.updateAbout(open)}
      >
        <FixedText
          textStyle={textStyleAppbarSubTitle(MyColors.getBlackOrWhite())}
          testID={`${ID}.about`}
        >
          {business.bnlistDescription}
        </FixedText>
      </Panel>
      <Gap />
      <Panel
        title="productServices"
        open={controller.productsOpen}
        onChange={(open) => controller.updateProductService(open)}
      >
        <Products controller={controller} businessName={business.bnlistName} />
      </Panel>
      <Gap />
      <Panel
        title="owner"
        open={controller.ownerOpen}
        onChange={(open) => controller.updateOwner(open)}
      >
        <View style={styles.row} testID={`${ID}.owner`}>
          <MediaPicture
            path={business.memPhotourl}
            placeholder="assets/images/default_user.png"
            width={sp(40)}
            height={sp(40)}
            radius={10}
            fit="cover"
          />
          <View style={styles.rowText}>
            <FixedText textStyle={textStylePoppinsBold10(MyColors.getBlackOrWhite())}>
              {business.memName}
            </FixedText>
            <FixedText textStyle={textStylePoppinsRegular9(MyColors.getDarkGrayOrWhite())}>
              {business.clubName}
            </FixedText>
          </View>
        </View>
      </Panel>
      <Gap />
    </ScrollView>
  );
});

/**
 * The height goes through sp at each render; in the stylesheet below it would be computed once, at
 * import.
 */
function Gap() {
  return <View style={{ height: sp(10) }} />;
}

function BusinessInfo({ business }: { business: BusinessDetailsData }) {
  // One value feeds width, height and radius, and a radius of half the side turns the square
  // picture into a circle: a side of 85 gives a radius of 42.5.
  const logo = sp(85);
  return (
    <View style={[styles.card, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <MediaPicture
        path={business.bnlistLogopath}
        width={logo}
        height={logo}
        radius={logo / 2}
        fit="cover"
        testID={`${ID}.logo`}
      />
      <FixedText
        textStyle={textStylePoppinsBold16(MyColors.getBlackOrWhite())}
        style={styles.centred}
        testID={`${ID}.name`}
      >
        {business.bnlistName}
      </FixedText>
      <FixedText
        textStyle={textStyleAppbarSubTitle(MyColors.getBlackOrWhite())}
        style={styles.centred}
      >
        {business.bntypeName}
      </FixedText>
      <FixedText
        textStyle={textStylePoppinsSemiBold10(MyColors.getBlackOrWhite())}
        style={styles.centred}
      >
        {business.bncatName}
      </FixedText>
      <View style={styles.place}>
        <Icon source="map-marker" size={sp(14)} color={MyColors.getPrimaryOrWhite()} />
        <FixedText textStyle={textStylePoppinsSemiBold11(MyColors.getBlackOrWhite())}>
          {business.cityName}
        </FixedText>
      </View>
    </View>
  );
}

/** An expandable panel, closed when the page opens; its arrow follows the controller's flag. */
function Panel({
  title,
  open,
  onChange,
  children,
}: {
  /**
   * A key, not display text. It is translated for the heading and the accessibility label but goes
   * raw into the testID, so an ID such as panel.owner is the same in any language.
   */
  title: TranslationKey;
  /**
   * Passing this as expanded makes the accordion controlled: it stays as it is until the parent
   * supplies a new value.
   */
  open: boolean;
  /**
   * Receives the wanted state rather than a toggle signal: pressing a closed panel passes true,
   * pressing an open one passes false.
   */
  onChange: (open: boolean) => void;
  /**
   * The accordion renders these only while expanded, so the content of a closed panel is absent
   * from the tree, not merely hidden.
   */
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <List.Accordion
      title={t(title)}
      titleStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}
      titleMaxFontSizeMultiplier={1}
      expanded={open}
      onPress={() => onChange(!open)}
      right={() => (
        <Icon
          source={open ? 'chevron-down' : 'chevron-right'}
          size={sp(20)}
          color={MyColors.getBlackOrWhite()}
        />
      )}
      style={{ backgroundColor: MyColors.getWhiteOrBlack() }}
      accessibilityLabel={t(title)}
      testID={`${ID}.panel.${title}`}
    >
      <View style={[styles.panelBody, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
        {children}
      </View>
    </List.Accordion>
  );
}

/**
 * Mounted only while its panel is open, but the request does not wait for that: the controller
 * asks for the products once the record is stored. Until they arrive productsStatus is true and
 * the list is empty, so an opened panel has neither rows nor a message, and it fills in place when
 * the controller replaces the array.
 */
const Products = observer(function Products({
  controller,
  businessName,
}: {
  controller: BusinessDetailsController;
  /**
   * The second line of every row. It comes from the details record, so all rows show the same
   * name.
   */
  businessName: string;
}) {
  // Taken when a products reply was read and its own status is false, as for a business without
  // products. A failed request leaves productsStatus unchanged and does not lead here.
  if (!controller.productsStatus) {
    return (
      <View style={{ height: sp(150) }} testID={`${ID}.products.message`}>
        {centerMessage(controller.productsMessage)}
      </View>
    );
  }
  // Side of the round row pictures, whose radius is half of it.
  const picture = sp(55);
  return (
    <View testID={`${ID}.products`}>
      {controller.products.map((product, index) => (
        <Pressable
          key={product.prodUid}
          onPress={() => void Nav.to('ProductDetails', { productId: product.prodUid })}
          accessibilityRole="button"
          accessibilityLabel={product.prodName}
          style={[
            styles.row,
            index > 0 ? [styles.divided, { borderTopColor: MyColors.getDarkGrayOrWhite() }] : null,
          ]}
          testID={`${ID}.products.row.${index}`}
        >
          <MediaPicture
            path={product.prodImage}
            placeholder="assets/images/default_user.png"
            width={picture}
            height={picture}
            radius={picture / 2}
            fit="cover"
          />
          <View style={styles.rowText}>
            <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
              {product.prodName}
            </FixedText>
            <FixedText textStyle={textStylePoppinsRegular9(MyColors.getDarkGrayOrWhite())}>
              {businessName}
            </FixedText>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Colours are left out and added inline at render, because this object is built once at import and
 * would keep whatever colours applied then. The divided style goes on rows after the first, so
 * three products get two lines between them and none on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: spacing.xl },
  card: { alignItems: 'center', borderRadius: 10, padding: spacing.xxl },
  centred: { textAlign: 'center', marginTop: spacing.xs },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  panelBody: { paddingHorizontal: spacing.xxl, paddingBottom: spacing.xl },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.m },
  rowText: { flex: 1, marginLeft: spacing.xl },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
});
