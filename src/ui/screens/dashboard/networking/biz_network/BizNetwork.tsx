/*
 * Draws the business directory home: a search field above a scrolling column of sections, each
 * with a heading and a link to the full list. One BizNetworkController holds the data, and the
 * parts here receive it or one of its lists and keep no state of their own. Its load chain fills
 * the types, then the categories, then the popular businesses, while the session check fills the
 * city box separately, so the boxes appear at different moments. BoxContent decides for a box
 * between loader, message and rows. Taps leave through gotoBusinessList or openBusiness, or
 * through the controller's pickers, which record the choice first.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';

import type { TranslationKey } from '@/language/my_translations';
import type { BusinessData } from '@/model/responses/biz_network/business_list_response';
import type { BusinessTypeData } from '@/model/responses/biz_network/business_type_list_response';
import { centerMessageHorizontal } from '@/ui/custom_widgets/DialogViews';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import { RoundedTextFormField } from '@/ui/custom_widgets/RoundedTextFormField';
import type { ListController } from '@/ui/list_frame/list_controller';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { useScreenController } from '@/ui/screen_controller';
import { BizNetworkController } from '@/ui/screens/dashboard/networking/biz_network/biz_network_controller';
import {
  gotoBusinessList,
  openBusiness,
} from '@/ui/screens/dashboard/networking/biz_network/open_business';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsRegular14,
  textStylePoppinsRegular9,
  textStylePoppinsSemiBold12,
  textStylePoppinsSemiBold14,
} from '@/utils/text_styles';

/**
 * Prefix of the test ids below: the first row of the popular box becomes
 * networking.biz_network.popular.row.0.
 */
const ID = 'networking.biz_network';

/**
 * The business directory home. Its controller is made anew each time the home is shown (the
 * tab chosen, the connection back), so its boxes load once per showing, never per render.
 */
export const BizNetwork = observer(function BizNetwork() {
  const { t } = useTranslation();
  // The city section, heading included, stays out of the tree until isLogin turns true. The
  // controller sets it in the callback that also starts inYourCity, so a guest sees no empty
  // section.
  const controller = useScreenController(() => new BizNetworkController());
  // Observed by reference: the row redraws when the controller replaces the record, not when a
  // field inside it changes. Leaving the picker without a choice puts the blank record back, so an
  // earlier category does not linger in the row.
  const category = controller.selectedBusinessCategory;
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]} testID={ID}>
      <SearchField controller={controller} />
      <ScrollView contentContainerStyle={{ paddingBottom: percentHeight(7) }}>
        <View style={{ height: sp(7) }} />
        <SectionHead
          label="browseBusinessByType"
          onViewAll={() => void controller.gotoBusinessTypeList()}
          testID={`${ID}.types.view_all`}
        />
        <TypeStrip box={controller.businessTypes} />
        <Gap />
        <SectionHead
          label="browseBusinessByCategory"
          onViewAll={() => void controller.gotoBusinessCategoryList()}
          testID={`${ID}.categories.view_all`}
        />
        <Pressable
          onPress={() => void controller.gotoBusinessCategoryList()}
          accessibilityRole="button"
          accessibilityLabel={t('selectCategory')}
          style={[styles.categoryRow, { backgroundColor: MyColors.getWhiteOrBlack() }]}
          testID={`${ID}.category`}
        >
          <FixedText textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}>
            {category.bncatId === '' ? t('selectCategory') : category.bncatName}
          </FixedText>
          <Icon source="chevron-down" size={sp(20)} color={MyColors.getDarkGrayOrWhite()} />
        </Pressable>
        <Gap />
        <SectionHead
          label="mostPopularBusiness"
          onViewAll={() => gotoBusinessList({ popular: '1' })}
          testID={`${ID}.popular.view_all`}
        />
        <BusinessBox
          box={controller.mostPopular}
          controller={controller}
          testID={`${ID}.popular`}
        />
        {controller.isLogin ? (
          <>
            <Gap />
            <SectionHead
              label="businessInYourCity"
              onViewAll={() => gotoBusinessList({ ismycity: '1' })}
              testID={`${ID}.city.view_all`}
            />
            <BusinessBox
              box={controller.inYourCity}
              controller={controller}
              testID={`${ID}.city`}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
});

/**
 * The text lives in the controller's searchController, not here. Nothing is searched while typing:
 * the keyboard's done key and the magnifier button both end in submitSearch, which clears the
 * field once it has opened the list.
 */
function SearchField({ controller }: { controller: BizNetworkController }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.search, { backgroundColor: MyColors.getSearchBgColor() }]}>
      <View style={styles.fill}>
        <RoundedTextFormField
          keyboardType="text"
          textInputAction="done"
          controller={controller.searchController}
          focusNode={controller.searchFocusNode}
          maxLength={0}
          onSubmitted={() => controller.submitSearch()}
          onChanged={() => {}}
          textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}
          hintText={t('searchBusiness')}
          hintStyle={textStylePoppinsRegular14(MyColors.getDarkGrayOrGray())}
          textScale={1}
          borderWidth={0}
          borderRadious={100}
          testID={`${ID}.search`}
        />
      </View>
      <IconButton
        icon="magnify"
        size={sp(20)}
        iconColor={MyColors.getDarkGrayOrWhite()}
        onPress={() => {
          // submitSearch returns on a blank text before it reaches its own unfocus, so without
          // this call a press on the button with an empty field would leave the focus there. With
          // a text, the second unfocus merely repeats this one.
          controller.searchFocusNode.unfocus();
          controller.submitSearch();
        }}
        accessibilityLabel={t('searchBusiness')}
        testID={`${ID}.search_button`}
      />
    </View>
  );
}

/**
 * The height is worked out at each render rather than stored in the stylesheet.
 */
function Gap() {
  return <View style={{ height: percentHeight(2) }} />;
}

/**
 * Takes a translation key, not a finished text. The link's spoken name joins "view all" with the
 * section's title, since the visible words are the same in each section and would not tell a
 * screen reader's user which list opens.
 */
function SectionHead({
  label,
  onViewAll,
  testID,
}: {
  label: TranslationKey;
  onViewAll: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.head, { height: percentHeight(4.5) }]}>
      <FixedText
        textStyle={textStylePoppinsSemiBold14(MyColors.getBlackOrWhite())}
        {...headingAccessibility(2)}
      >
        {t(label)}
      </FixedText>
      <Pressable
        onPress={onViewAll}
        accessibilityRole="button"
        accessibilityLabel={`${t('viewAll')}: ${t(label)}`}
        hitSlop={8}
        testID={testID}
      >
        <FixedText textStyle={textStylePoppinsSemiBold12(MyColors.getPrimaryOrWhite())}>
          {t('viewAll')}
        </FixedText>
      </Pressable>
    </View>
  );
}

/** A box's place: the loader, the server's message (or the failure's) beside the logo, or rows. */
const BoxContent = observer(function BoxContent<T>({
  box,
  height,
  children,
}: {
  box: ListController<T>;
  /**
   * Applies to the rows alone; the loader and the message take 12 percent of the height, so a box
   * changes size when its rows arrive.
   */
  height: number;
  /**
   * A function rather than elements, so rows are built only when there are some. It also runs
   * inside this observer's render, which makes MobX track shownList here: TypeStrip and
   * BusinessBox are plain components and would not redraw by themselves.
   */
  children: () => ReactNode;
}) {
  if (box.content === 'loading') {
    return <View style={{ height: percentHeight(12) }}>{UiHelper.loaderWithFullScreen()}</View>;
  }
  // Whatever is neither loading nor rows lands here, so a new kind of content would be drawn as a
  // message too.
  if (box.content !== 'rows') {
    return (
      <View style={{ height: percentHeight(12) }}>{centerMessageHorizontal(box.message)}</View>
    );
  }
  return <View style={{ height }}>{children()}</View>;
}) as <T>(props: {
  /**
   * The cast types the wrapped component as generic, so the box a caller passes settles T; nothing
   * changes at run time.
   */
  box: ListController<T>;
  height: number;
  children: () => ReactNode;
}) => ReactNode;

/**
 * Keys are taken from shownKeys by position, so that list must run parallel to shownList. The test
 * id follows the position, the key the entry.
 */
function TypeStrip({ box }: { box: ListController<BusinessTypeData> }) {
  return (
    <BoxContent box={box} height={percentHeight(12.5)}>
      {() => (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${ID}.types`}>
          {box.shownList.map((type, index) => (
            <TypeCard key={box.shownKeys[index]} type={type} index={index} />
          ))}
        </ScrollView>
      )}
    </BoxContent>
  );
}

/**
 * A tap opens the type's list directly and leaves selectedBusinessType alone, unlike the picker.
 * The width is 100 / 3.5, about 28.6 percent: three cards take about 86 percent before margins, so
 * a fourth never fits whole and the strip scrolls.
 */
function TypeCard({ type, index }: { type: BusinessTypeData; index: number }) {
  const icon = sp(40);
  return (
    <Pressable
      onPress={() => gotoBusinessList({ bntypeId: type.bntypeId })}
      accessibilityRole="button"
      accessibilityLabel={type.bntypeName}
      style={[
        styles.typeCard,
        { width: percentWidth(100 / 3.5), backgroundColor: MyColors.getWhiteOrBlack() },
      ]}
      testID={`${ID}.types.row.${index}`}
    >
      <MediaPicture path={type.bntypeIconurl} width={icon} height={icon} fit="contain" />
      <FixedText
        textStyle={textStylePoppinsRegular9(MyColors.getBlackOrWhite())}
        style={styles.centred}
        numberOfLines={2}
      >
        {type.bntypeName}
      </FixedText>
    </Pressable>
  );
}

/**
 * A box of business rows. Its list scrolls inside the box and, at either end, hands the drag
 * on to the home's list (nested scrolling), so the home goes on scrolling.
 */
function BusinessBox({
  box,
  controller,
  testID,
}: {
  box: ListController<BusinessData>;
  /**
   * Needed for showAd alone, which is read at the tap, not at render. The load chain sets it after
   * the popular list, so a row tapped earlier passes on the initial empty text.
   */
  controller: BizNetworkController;
  testID: string;
}) {
  const logo = sp(25);
  // The fixed height is what lets the inner list scroll; unbounded, it would grow to the length of
  // its rows. A ScrollView mounts all its children, so each shown business has a live row, even
  // outside the visible part.
  return (
    <BoxContent box={box} height={sp(200)}>
      {() => (
        <ScrollView nestedScrollEnabled testID={testID}>
          {box.shownList.map((business, index) => (
            <Pressable
              key={box.shownKeys[index]}
              onPress={() => openBusiness(business, controller.showAd)}
              accessibilityRole="button"
              accessibilityLabel={business.bnlistName}
              style={[styles.businessRow, { height: percentHeight(5) }]}
              testID={`${testID}.row.${index}`}
            >
              <MediaPicture path={business.bnlistLogopath} width={logo} height={logo} fit="cover" />
              <View style={[styles.fill, { marginLeft: percentWidth(4) }]}>
                <FixedText textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}>
                  {business.bnlistName}
                </FixedText>
                {UiHelper.dividerWidget(1, 4, MyColors.getGrayOrDarkGray())}
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </BoxContent>
  );
}

/**
 * Evaluated once, when the module is read. Theme colours and percentage sizes are therefore passed
 * inline at render; a colour placed here would keep its first value after a theme change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: spacing.xl },
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingLeft: spacing.xl,
    marginTop: spacing.m,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 100,
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.l,
  },
  typeCard: {
    borderRadius: sp(10),
    marginRight: spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.s,
  },
  businessRow: { flexDirection: 'row', alignItems: 'center', marginBottom: sp(5) },
  centred: { textAlign: 'center', marginTop: spacing.xs },
});
