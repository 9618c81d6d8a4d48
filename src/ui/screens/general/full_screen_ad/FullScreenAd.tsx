import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { FocusHoldingLayer } from '@/ui/custom_widgets/FocusHoldingLayer';
import { appColumn } from '@/ui/custom_widgets/RootColumn';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { FullScreenAdController } from '@/ui/screens/general/full_screen_ad/full_screen_ad_controller';
import { mediaAddress } from '@/utils/media_address';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth } from '@/utils/screen_size';

/** Dark grey at 70 %: the details screen underneath shows through. */
const SHADE = 'rgba(33, 33, 33, 0.7)';

function Advert({ controller }: { controller: FullScreenAdController }) {
  const width = percentWidth(92);
  const height = percentHeight(86);
  const first = controller.adList[0];
  const picture = first ? mediaAddress(first.advImagepath) : null;
  return (
    <View
      style={{
        marginLeft: percentWidth(4),
        marginRight: percentWidth(4),
        marginTop: percentHeight(9),
        marginBottom: percentHeight(5),
      }}
      testID="full_screen_ad.advert"
    >
      {picture !== null ? (
        <CircleImage
          padding={0}
          radius={0}
          width={width}
          height={height}
          imagePath={picture}
          imageSource="network"
          fit="fill"
          testID="full_screen_ad.picture"
        />
      ) : (
        <CircleImage
          padding={0}
          radius={0}
          width={width}
          height={height}
          imagePath="assets/images/ad_full_screen.jpg"
          imageSource="asset"
          fit="fill"
          testID="full_screen_ad.built_in"
        />
      )}
    </View>
  );
}

/**
 * One advert over the details screen just opened, in the app's column. It holds the keyboard
 * as a dialog does: the details beneath, hidden from screen readers while it is up, take no
 * focus. With nothing to show (no reply, a refusal, a failure) it closes itself after the
 * frame, revealing the details.
 */
export const FullScreenAd = observer(function FullScreenAd({
  route,
  navigation,
}: ScreenProps<'FullScreenAd'>) {
  const { t } = useTranslation();
  // Each advert screen asks for its own page type.
  const controller = useScreenController(() => new FullScreenAdController(route.params.pageType));
  const closesItself = !controller.isLoading && !controller.hasAdvert;

  useEffect(() => {
    if (!closesItself) return;
    // Goes back from this screen itself, whatever is on top by then.
    const frame = setTimeout(() => navigation.goBack(), 0);
    return () => clearTimeout(frame);
  }, [closesItself, navigation]);

  let content = null;
  if (controller.isLoading) content = UiHelper.loaderWithFullScreen();
  else if (!closesItself) {
    content = (
      <View style={styles.fill}>
        <Advert controller={controller} />
        <View style={[styles.close, { top: percentHeight(6), right: percentWidth(1) }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={[
              styles.closeCircle,
              {
                backgroundColor: MyColors.getWhiteOrBlack(),
                borderColor: MyColors.getPrimaryOrWhite(),
                padding: percentWidth(1),
              },
            ]}
            testID="full_screen_ad.close"
          >
            <Icon source="close" size={30} color={MyColors.getPrimaryOrWhite()} />
          </Pressable>
        </View>
      </View>
    );
  }

  return (
    <FocusHoldingLayer label={t('advertisement')}>
      <View style={[appColumn, { backgroundColor: SHADE }]} testID="full_screen_ad.page">
        <SafeAreaView style={styles.fill}>{content}</SafeAreaView>
      </View>
    </FocusHoldingLayer>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute' },
  closeCircle: { borderRadius: 100, borderWidth: 1.5 },
});
