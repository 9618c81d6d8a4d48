/*
 * Shows a product's pictures as a carousel with a row of dots laid over its lower edge, or a short
 * notice when there are none. The carousel reports each page change, the index goes into local
 * state, and the dots are coloured from it. The parent supplies the size, which the carousel, its
 * pages and the notice share.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductDetailsData } from '@/model/responses/biz_network/product_details_response';
import { PageCarousel } from '@/platform/carousel';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth } from '@/utils/screen_size';
import { textStylePoppinsBold12 } from '@/utils/text_styles';

/**
 * Extends the page's own test ID prefix, so the tests can find the dots and pages by pattern.
 */
const ID = 'networking.product_details.images';

/** The product's pictures, one a page, swiped by hand, with a dot per picture. */
export function ProductDetailsImages({
  data,
  width,
  height,
}: {
  data: ProductDetailsData;
  /**
   * Used for the carousel, for each page and for the picture in it, so one page fills the view
   * exactly.
   */
  width: number;
  height: number;
}) {
  // The picture in view: what the dots show, kept by this view alone.
  const [current, setCurrent] = useState(0);
  // This early return has to stay below useState: React needs the same hooks to run at every
  // render, with pictures or without.
  if (data.images.length === 0) {
    // The notice takes the same width and height as the carousel, so what follows on the page sits
    // at the same place either way.
    return (
      <View style={[styles.centred, { width, height }]} testID={`${ID}.none`}>
        <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
          Product image not available
        </FixedText>
      </View>
    );
  }
  // The page key starts with the index, so two pictures sharing a uid "a" still get distinct keys,
  // "0.a" and "1.a". The dots are drawn after the carousel and so lie on top of it; pointerEvents
  // "none" lets a swipe that starts on them reach the carousel.
  return (
    <View style={{ width, height }} testID={ID}>
      <PageCarousel
        items={data.images}
        keyOf={(image, index) => `${index}.${image.pimgUid}`}
        width={width}
        height={height}
        onPageChange={setCurrent}
        renderPage={(image, index) => (
          <View style={[styles.centred, { width, height }]} testID={`${ID}.page.${index}`}>
            <MediaPicture path={image.pimgFilepath} width={width} height={height} fit="contain" />
          </View>
        )}
      />
      <View style={[styles.dots, { bottom: percentHeight(1) }]} pointerEvents="none">
        {data.images.map((image, index) => (
          <View
            key={image.pimgUid === '' ? index : image.pimgUid}
            style={[
              styles.dot,
              {
                marginHorizontal: percentWidth(1),
                marginVertical: percentHeight(1),
                backgroundColor:
                  index === current ? MyColors.getPrimaryOrWhite() : MyColors.darkGrayColor,
              },
            ]}
            testID={`${ID}.dot.${index}${index === current ? '.current' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots' layer is pinned to both sides so that it spans the carousel and can centre its row. A
 * radius of 4 on a side of 8 makes each dot round.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
