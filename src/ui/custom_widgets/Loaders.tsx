/*
 * Draws the two loading indicators, both built on the shared Spinner: one fills its parent and
 * rings the logo, the other is a small fixed tile for the end of a list. Neither takes props or
 * keeps state, so the caller shows and hides them by mounting and unmounting, and the colours are
 * looked up again at every render.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Spinner } from '@/ui/custom_widgets/Spinner';
import { imageOf } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';

/** Stands in for a screen's content while its first request runs: the logo inside a spinning ring. */
export function FullScreenLoader() {
  // The ring's layer comes after the logo's and so lies on top; the logo, sp(45) inside a ring of
  // sp(50), leaves room for it to show around the edge.
  return (
    <View
      style={[
        styles.full,
        { backgroundColor: MyColors.getBackgroundColor(), borderRadius: sp(10) },
      ]}
      testID="loader.full"
    >
      <View style={{ width: sp(50), height: sp(50) }}>
        <View style={[styles.layer, { width: sp(47), height: sp(47) }]}>
          <Image
            source={imageOf('assets/images/logo.png')}
            style={{ width: sp(45), height: sp(45), borderRadius: 50 }}
            resizeMode="cover"
          />
        </View>
        <View style={[styles.layer, { width: sp(50), height: sp(50) }]}>
          <Spinner size={sp(50)} color={MyColors.getPrimaryOrWhite()} />
        </View>
      </View>
    </View>
  );
}

/** Below a paged list's last row while the next page loads. */
export function RequestingLoader() {
  return (
    <View
      style={[styles.small, { backgroundColor: MyColors.getPrimaryOrBlack() }]}
      testID="loader.page"
    >
      <Spinner size={25} color={MyColors.getSnackBarTextColor()} />
    </View>
  );
}

/**
 * Absolute placing takes both layers out of the flow; without it the logo and the ring would stand
 * one under the other.
 */
const styles = StyleSheet.create({
  full: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  small: {
    width: 50,
    height: 50,
    borderRadius: 10,
    marginTop: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
