/*
 * Builds the app's top bars. Screens call the functions of MyAppBar, which only create elements,
 * so hooks run inside the bar components and not in the caller. The variants all wrap their
 * content in Bar, which sets the height, the background and the window title, while the variant
 * marks one text as the level 1 heading that receives the focus. Going back is left to the
 * caller's callback; the avatar and the help button navigate by themselves, using preferences and
 * the session.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Appbar, Icon, IconButton, useTheme } from 'react-native-paper';

import { tr } from '@/language/i18n';
import { NetworkImage } from '@/platform/network_image';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import { Spinner } from '@/ui/custom_widgets/Spinner';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { APP_TITLE } from '@/utils/app_info';
import type { AppTheme } from '@/utils/constant';
import { DialogUtils } from '@/utils/dialog_utils';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { Nav, useScreenHeading, useScreenTitle } from '@/utils/navigation';
import { Preferences } from '@/utils/preferances';
import { sp } from '@/utils/screen_size';
import { isSignedInNow } from '@/utils/session';
import { spacing } from '@/utils/spacing';
import {
  textStyleAppbarMainTitle,
  textStyleAppbarSubTitle,
  textStylePoppinsBold14,
  textStylePoppinsBold16,
} from '@/utils/text_styles';

function BackButton({ onBack, color }: { onBack: () => void; color: ColorValue | undefined }) {
  const { t } = useTranslation();
  // The icon never drops below 24: where sp(20) is 20 it is drawn at 24, and where sp(20) is 32 it
  // is drawn at 32. The cast is for the toolkit's prop type, which takes only strings.
  return (
    <IconButton
      icon="chevron-left"
      size={Math.max(24, sp(20))}
      iconColor={color as string}
      onPress={onBack}
      accessibilityLabel={t('back')}
      testID="appbar.back"
    />
  );
}

/**
 * The signed-in member's photo (or a placeholder picture) that opens the settings screen; a
 * sign-out, or a session refused while the member's keys stay, redraws it with the placeholder.
 */
const MemberAvatar = observer(function MemberAvatar({
  placeholder,
  fromDashboard,
}: {
  /**
   * The bundled picture shown when there is no photo address to load; the two dashboard bars pass
   * different ones.
   */
  placeholder: AppImagePath;
  /**
   * Handed on to the settings screen as a route parameter; it changes nothing in the avatar's own
   * look.
   */
  fromDashboard: boolean;
}) {
  const { t } = useTranslation();
  // The session is asked before the photo, because the stored photo path can outlive a refused
  // session. Both are read during the render, which is what lets the observer redraw the avatar
  // when they change.
  const photo = isSignedInNow() ? mediaAddress(Preferences.getText('MemberPhoto')) : null;
  const titleColor = MyColors.getAppBarAndTabBarTitleColor();
  // Moved on only by the network picture's callbacks: "loaded" takes the spinner away, "failed"
  // swaps the picture for an alert icon.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const size = sp(30);
  let picture;
  // Checked before the load state, so a signed-out avatar shows the placeholder even after a photo
  // has failed to load.
  if (photo === null) {
    picture = (
      <View
        style={[
          styles.badge,
          { width: size, height: size, backgroundColor: MyColors.whiteColor, padding: 0.3 },
        ]}
      >
        <Image
          source={imageOf(placeholder)}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      </View>
    );
  } else if (state === 'failed') {
    picture = <Icon source="alert-circle-outline" size={size} color={titleColor} />;
  } else {
    // The picture is mounted from the start with the spinner laid over it. Drawing the spinner
    // alone would leave nothing to call onLoad, and the loading state would never end.
    picture = (
      <View style={{ width: size, height: size, backgroundColor: MyColors.whiteColor }}>
        <NetworkImage
          uri={photo}
          style={{ width: size, height: size }}
          contentFit="contain"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
        {state === 'loading' ? (
          <View style={[StyleSheet.absoluteFill, styles.centered]}>
            <Spinner size={size * 0.6} color={titleColor} />
          </View>
        ) : null}
      </View>
    );
  }
  // The rounded wrapper clips whichever picture was chosen to a circle; the network photo's own
  // box is square.
  return (
    <Pressable
      onPress={() => void Nav.to('Settings', { fromDashboard })}
      style={styles.avatar}
      accessibilityRole="button"
      accessibilityLabel={t('settings')}
      testID="appbar.avatar"
    >
      <View style={{ borderRadius: 100, overflow: 'hidden' }}>{picture}</View>
    </Pressable>
  );
});

/**
 * Runs from a press and not from a render, so it uses tr instead of the translation hook and reads
 * the address as it is at that moment.
 */
function openHelp() {
  const help = Preferences.getText('DistrictHelpURL');
  if (help !== '') {
    void Nav.to('MyWebViewWithTitle', { title: tr('helpTitle'), url: help });
    return;
  }
  // Reached only with an empty address: the user stays on the current screen and gets a dialog
  // whose button just closes it.
  DialogUtils.showDialogWithMessageOk(
    tr('urlNotFound'),
    (dialog) => dialog.close(),
    tr('ok_cap'),
    tr('opps'),
  );
}

/** The bars' height: the toolkit's own 64 on a phone, growing with the sp unit on larger ones. */
function barHeight(): number {
  // Where sp(46) comes to 46 the bar is 64 high; where it comes to 80 the bar is 80.
  return Math.max(64, sp(46));
}

/** A line as tall as the font's own (the bar's own line height would cut a larger size). */
function lineFor(style: TextStyle): TextStyle {
  // A size of 14 gives a line of 21, and 15 gives 22.5, rounded up to 23 so that no part of a
  // pixel is lost. A style without a size is counted as 14.
  return { lineHeight: Math.ceil((style.fontSize ?? 14) * 1.5) };
}

/**
 * The title of a bar with a back button, drawn in the toolkit's bar content: the screen's
 * heading (level 1), where the focus goes as the screen arrives.
 */
function BarTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  // Long titles are cut to one line, since the bar's height is fixed and a second line would not
  // fit.
  return (
    <Text
      ref={useScreenHeading()}
      style={style}
      numberOfLines={1}
      {...headingAccessibility(1)}
      testID="appbar.title"
    >
      {title}
    </Text>
  );
}

/**
 * A top bar; its title also names the screen in the web build's window title, and is the
 * screen's heading (level 1): the toolkit's bar content makes its own title one.
 */
function Bar({
  title,
  children,
  background,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Left out, the bar takes the theme's app bar colour, and failing that the theme's surface
   * colour.
   */
  background?: ColorValue;
}) {
  const theme = useTheme<AppTheme>();
  useScreenTitle(title);
  // The toolkit's header normally adds room for the status bar above its content. A
  // statusBarHeight of zero turns that off, so barHeight() is the whole height of the bar.
  return (
    <Appbar.Header
      style={{
        height: barHeight(),
        backgroundColor: (background ??
          theme.app?.appBarBackgroundColor ??
          theme.colors.surface) as string,
      }}
      statusBarHeight={0}
      testID="appbar"
    >
      {children}
    </Appbar.Header>
  );
}

/** The home bar of the dashboard's slots: logo, the title over a subtitle, help and the avatar. */
function DashboardAppBar({ subtitle }: { subtitle: string }) {
  const { t } = useTranslation();
  const titleColor = MyColors.getAppBarAndTabBarTitleColor();
  // The window title gets the subtitle, not the app's name, because the slot is what tells one
  // dashboard screen from another. The logo is drawn at sp(30) in a badge of sp(25), so the round
  // badge trims its edges.
  return (
    <Bar title={subtitle}>
      <View
        style={[
          styles.badge,
          { width: sp(25), height: sp(25), margin: sp(3), backgroundColor: MyColors.whiteColor },
        ]}
      >
        <Image
          source={imageOf('assets/images/logo.png')}
          style={{ width: sp(30), height: sp(30) }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.title}>
        <FixedText textStyle={textStyleAppbarMainTitle(titleColor)} testID="appbar.title">
          {APP_TITLE}
        </FixedText>
        {/* The slot's name is the screen's title; the app's name above it is the bar's own. */}
        <FixedText
          ref={useScreenHeading()}
          textStyle={textStyleAppbarSubTitle(titleColor)}
          {...headingAccessibility(1)}
          testID="appbar.subtitle"
        >
          {subtitle}
        </FixedText>
      </View>
      <Pressable
        onPress={openHelp}
        accessibilityRole="button"
        accessibilityLabel={t('help')}
        testID="appbar.help"
        style={styles.action}
      >
        <Image
          source={imageOf('assets/images/help_appbar.png')}
          style={{ width: sp(22), height: sp(22), tintColor: MyColors.getBlackOrWhite() }}
          resizeMode="contain"
        />
      </Pressable>
      <MemberAvatar placeholder="assets/images/profile.png" fromDashboard />
    </Bar>
  );
}

function DashboardAppBarWithBack({ title, onBack }: { title: string; onBack: () => void }) {
  const { t } = useTranslation();
  // Here the large title is itself the heading, with no app name above it, and the avatar tells
  // the settings screen that it was not opened from the dashboard's home bar.
  return (
    <Bar title={title}>
      <BackButton onBack={onBack} color={MyColors.getBlackOrWhite()} />
      <View style={styles.title}>
        <FixedText
          ref={useScreenHeading()}
          textStyle={textStyleAppbarMainTitle(MyColors.getAppBarAndTabBarTitleColor())}
          {...headingAccessibility(1)}
          testID="appbar.title"
        >
          {title}
        </FixedText>
      </View>
      <Pressable
        onPress={() => {}}
        accessibilityRole="button"
        accessibilityLabel={t('information')}
        testID="appbar.info"
        style={styles.action}
      >
        <Image
          source={imageOf('assets/images/info.png')}
          style={{ width: sp(18), height: sp(18), tintColor: MyColors.getBlackOrWhite() }}
          resizeMode="contain"
        />
      </Pressable>
      <MemberAvatar placeholder="assets/images/logo.png" fromDashboard={false} />
    </Bar>
  );
}

function AppBarWithBackClick(props: { title: string; centerTitle: boolean; onBack: () => void }) {
  const style = textStylePoppinsBold14(MyColors.getAppBarAndTabBarTitleColor());
  // A centred title is centred only in the room left between its neighbours. The empty view of 48
  // at the far end offsets the back button; without it the title would sit visibly right of the
  // middle.
  return (
    <Bar title={props.title}>
      <BackButton onBack={props.onBack} color={MyColors.getBlackOrWhite()} />
      <Appbar.Content
        title={
          <BarTitle
            title={props.title}
            style={[style, lineFor(style), props.centerTitle ? styles.centered : null]}
          />
        }
        style={props.centerTitle ? styles.centerContent : undefined}
      />
      {props.centerTitle ? <View style={styles.balance} /> : null}
    </Bar>
  );
}

function AppBarWithBackClickWithColors(props: {
  title: string;
  onBack: () => void;
  /**
   * Undefined falls back to the theme's colours in Bar.
   */
  backgroundColor: ColorValue | undefined;
  titleColor: ColorValue | undefined;
  iconColor: ColorValue | undefined;
}) {
  // Kept in a variable because it is used twice: as the title's style and as the source of the
  // font size that lineFor needs. The line height comes after it in the style list and so wins
  // over one set in the style.
  const title = textStylePoppinsBold16(props.titleColor);
  return (
    <Bar title={props.title} background={props.backgroundColor}>
      <BackButton onBack={props.onBack} color={props.iconColor} />
      <Appbar.Content title={<BarTitle title={props.title} style={[title, lineFor(title)]} />} />
    </Bar>
  );
}

/** The four top bars of the app's screens. */
export const MyAppBar = {
  // The text passed here is the slot's name; the main title is fixed to the app's own.
  dashboardAppBar: (subtitle: string) => <DashboardAppBar subtitle={subtitle} />,
  dashboardAppBarWithBack: (title: string, onBack: () => void) => (
    <DashboardAppBarWithBack title={title} onBack={onBack} />
  ),
  // The only variant whose title can be either centred or left at the start, next to the back
  // button.
  appBarWithBackClick: (title: string, centerTitle: boolean, onBack: () => void) => (
    <AppBarWithBackClick title={title} centerTitle={centerTitle} onBack={onBack} />
  ),
  // The three colours share one type, so a swapped pair compiles without complaint: the order is
  // background, title, icon.
  appBarWithBackClickWithColors: (
    title: string,
    onBack: () => void,
    backgroundColor: ColorValue | undefined,
    titleColor: ColorValue | undefined,
    iconColor: ColorValue | undefined,
  ) => (
    <AppBarWithBackClickWithColors
      title={title}
      onBack={onBack}
      backgroundColor={backgroundColor}
      titleColor={titleColor}
      iconColor={iconColor}
    />
  ),
};

/**
 * The title's flex of 1 takes the spare width and so pushes the help or information button and the
 * avatar to the far end. The radius of 100 is more than half of the small badges' size, which
 * makes them circles.
 */
const styles = StyleSheet.create({
  badge: { borderRadius: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', marginLeft: spacing.m },
  action: { padding: spacing.m },
  avatar: { padding: spacing.m },
  centered: { textAlign: 'center', alignItems: 'center', justifyContent: 'center' },
  centerContent: { alignItems: 'center' },
  balance: { width: 48 },
});
