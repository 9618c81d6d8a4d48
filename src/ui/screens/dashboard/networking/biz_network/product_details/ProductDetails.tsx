/*
 * Draws one product's page under an app bar: a loader while the details are read, then either the
 * product or a centred message. The page component builds the controller from the route's product
 * uid and hands it down, holding no state of its own. The body and the heart are MobX observers,
 * so they repaint when the controller fields they read change. Taps go the other way: the heart
 * and the share call controller methods, while the inquiry and the back arrow navigate directly.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { centerMessage } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { ProductDetailsController } from '@/ui/screens/dashboard/networking/biz_network/product_details/product_details_controller';
import { ProductDetailsImages } from '@/ui/screens/dashboard/networking/biz_network/product_details/ProductDetailsImages';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold12,
  textStylePoppinsRegular8,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold12,
} from '@/utils/text_styles';

/**
 * Prefix of the test IDs in the body. The tests build the same strings by hand, so a change here
 * has to be made there too.
 */
const ID = 'networking.product_details';

/** A product's or service's page, by the product's uid. */
export function ProductDetails({ route }: ScreenProps<'ProductDetails'>) {
  const { t } = useTranslation();
  // Each opening reads its own product: a controller left by another product's page is not used.
  const controller = useScreenController(
    () => new ProductDetailsController(route.params.productId),
  );
  // Reads no observable field, which is why this component needs no observer: loading and replies
  // repaint the body below, not the app bar.
  return (
    <View
      style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]}
      testID="product_details.page"
    >
      {MyAppBar.appBarWithBackClick(t('productServices'), false, () => Nav.back())}
      <MainBody controller={controller} />
    </View>
  );
}

/**
 * One tappable picture of the action row. The picture's file name is appended to the image's test
 * ID, so 'assets/images/like.png' under the heart gives
 * 'networking.product_details.heart.like.png'; the tests tell a full heart from an empty one by
 * that ending. Without a tint the picture keeps its own colours, and hitSlop lets a press land up
 * to 8 units outside the small icon.
 */
function ActionIcon(props: {
  picture: AppImagePath;
  label: string;
  onPress: () => void;
  tint?: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      testID={props.testID}
    >
      <Image
        source={imageOf(props.picture)}
        style={[styles.icon, props.tint ? { tintColor: props.tint } : null]}
        testID={`${props.testID}.${props.picture.slice(props.picture.lastIndexOf('/') + 1)}`}
      />
    </Pressable>
  );
}

/**
 * An observer of its own: a wish-list write changes only wishListed, which the body does not read,
 * so the heart is repainted without drawing the carousel and texts again.
 */
const Heart = observer(function Heart({ controller }: { controller: ProductDetailsController }) {
  const { t } = useTranslation();
  // Must stay the same test as in the controller's tapHeart, where '0' adds and any other value
  // removes; otherwise the picture and its label would announce the opposite of what the tap
  // sends.
  const listed = controller.wishListed !== '0';
  return (
    <ActionIcon
      picture={listed ? 'assets/images/like.png' : 'assets/images/un_like.png'}
      label={listed ? t('removeFromWishlist') : t('addToWishlist')}
      tint={MyColors.likedColor}
      onPress={() => void controller.tapHeart()}
      testID={`${ID}.heart`}
    />
  );
});

/**
 * The order of the checks matters: loading comes first because until the read ends there is no
 * record and the message is still blank, so the later branch would flash an empty page.
 */
const MainBody = observer(function MainBody({
  controller,
}: {
  controller: ProductDetailsController;
}) {
  const { t } = useTranslation();
  if (controller.loading) return UiHelper.loaderWithFullScreen();
  const record = controller.productDetailsResponse;
  // showsProduct already implies a record; the null test is repeated so that TypeScript narrows
  // the type for the lines below. A 200 reply with status false lands here and shows its own
  // message, such as "Product not found."
  if (!controller.showsProduct || record === null) {
    return centerMessage(controller.message);
  }
  const product = record.data;
  // Half of this side is passed as the corner radius, which makes the square logo a circle.
  const logo = sp(45);
  // The header and the pictures stay fixed; only the part from the action row down scrolls. The
  // carousel needs its width in numbers, so both side margins are subtracted by hand: change the
  // margin of sp(10) and the width must follow.
  return (
    <View style={styles.page}>
      <View style={styles.header} testID={`${ID}.header`}>
        <MediaPicture
          path={product.bnlistLogopath}
          width={logo}
          height={logo}
          radius={logo / 2}
          fit="contain"
        />
        <View style={styles.headerText}>
          <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
            {product.bnlistName}
          </FixedText>
          <FixedText textStyle={textStylePoppinsRegular8(MyColors.getDarkGrayOrWhite())}>
            {`${product.cityName} - ${product.bnlistYear}`}
          </FixedText>
        </View>
      </View>
      <View style={{ marginHorizontal: sp(10) }}>
        <ProductDetailsImages
          data={product}
          width={percentWidth(100) - 2 * sp(10)}
          height={percentHeight(100) / 3}
        />
      </View>
      <ScrollView contentContainerStyle={[styles.below, { paddingBottom: sp(10) }]}>
        <View style={[styles.actions, { height: percentHeight(6) }]}>
          <ActionIcon
            picture="assets/images/send_inquiry.png"
            label={t('sendInquiry')}
            onPress={() => void Nav.to('SendInquiry', { productId: controller.uid })}
            testID={`${ID}.inquiry`}
          />
          <ActionIcon
            picture="assets/images/send.png"
            label={t('sharePost')}
            onPress={() => void controller.fileDownloadAndSendInShareIntent(product)}
            testID={`${ID}.share`}
          />
          <Heart controller={controller} />
        </View>
        {UiHelper.dividerWidget(1, 1, MyColors.darkGrayColor)}
        <FixedText
          textStyle={textStylePoppinsSemiBold12(MyColors.getBlackOrWhite())}
          style={styles.name}
          testID={`${ID}.name`}
        >
          {product.prodName}
        </FixedText>
        <FixedText
          textStyle={textStylePoppinsRegular9(MyColors.getBlackOrWhite())}
          style={styles.description}
          testID={`${ID}.description`}
        >
          {product.prodDescription}
        </FixedText>
      </ScrollView>
    </View>
  );
});

/**
 * These values are worked out once, when the module loads. Colours are therefore set inline in the
 * components, where the getters of MyColors run again at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.l },
  headerText: { flex: 1, marginLeft: spacing.l },
  below: { paddingHorizontal: spacing.xl },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  icon: { width: sp(24), height: sp(24), resizeMode: 'contain' },
  name: { marginTop: spacing.m },
  description: { marginTop: spacing.xs, textAlign: 'justify' },
});
