import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { headingAccessibility } from '@/ui/custom_widgets/heading';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { textStyleAppbarSubTitle, textStylePoppinsSemiBold14 } from '@/utils/text_styles';

const LOGO = 'assets/images/logo.png';

function Tile({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={{ marginRight: percentWidth(1.5) }} testID="dashboard.tile">
      <View style={styles.clip}>{children}</View>
      <View style={{ height: percentHeight(0.5) }} />
      <FixedText
        textStyle={textStyleAppbarSubTitle(MyColors.getDirectoryTitleColor())}
        factor={0.8}
        numberOfLines={3}
        style={styles.title}
        testID="dashboard.tile.title"
      >
        {title}
      </FixedText>
    </View>
  );
}

/** A menu tile of the role dashboards: an app picture tinted in the directory colour, a title. */
export function DashboardTile({ title, picture }: { title: string; picture: AppImagePath }) {
  return (
    <Tile title={title}>
      <Image
        source={imageOf(picture)}
        style={{ width: sp(38), height: sp(38), tintColor: MyColors.getDirectoryIconColor() }}
        resizeMode="stretch"
        testID="dashboard.tile.picture"
      />
    </Tile>
  );
}

/**
 * The same tile with a picture from the media server, or the logo when there is none; a
 * given tint colours the server's picture, never the logo.
 */
export function NetworkDashboardTile({
  title,
  address,
  tintColor,
}: {
  title: string;
  address: string;
  tintColor?: string;
}) {
  const network = address !== '';
  return (
    <Tile title={title}>
      <CircleImage
        padding={8}
        radius={5}
        width={sp(38)}
        height={sp(38)}
        imagePath={network ? address : LOGO}
        imageSource={network ? 'network' : 'asset'}
        fit="fill"
        tintColor={network ? tintColor : undefined}
        testID="dashboard.tile.picture"
      />
    </Tile>
  );
}

/** The section title above a dashboard grid: a heading under the screen's own. */
export function DashboardTitle({ text }: { text: string }) {
  return (
    <View style={styles.fullWidth}>
      <FixedText
        textStyle={textStylePoppinsSemiBold14(MyColors.getPrimaryOrWhite())}
        {...headingAccessibility(2)}
        style={styles.start}
        testID="dashboard.title"
      >
        {text}
      </FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 5, overflow: 'hidden', alignSelf: 'center' },
  title: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  start: { textAlign: 'left' },
});
