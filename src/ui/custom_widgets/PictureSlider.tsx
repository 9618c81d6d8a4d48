/*
 * Shows a fixed-size box of swipeable pictures with a row of dots marking the current one. The
 * carousel reports page changes into the one piece of state, the shown index, and the next render
 * colours the dots from it. An empty list takes a separate branch that draws only the text, so the
 * carousel is mounted with at least one page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/platform/carousel';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MediaPicture } from '@/ui/list_frame/list_rows';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsRegular14 } from '@/utils/text_styles';

/**
 * The pictures of an activity or an event, one page each, whole and centred, with a dot per
 * picture over the lower edge; the given text when there are none.
 */
export function PictureSlider(props: {
  paths: readonly string[];
  width: number;
  height: number;
  emptyText: string;
  testID: string;
}) {
  // Stays above the early return, because hooks must run in the same order whether or not there
  // are pictures.
  const [shown, setShown] = useState(0);
  const { paths, width, height } = props;
  if (paths.length === 0) {
    return (
      <View style={[styles.empty, { width, height }]} testID={`${props.testID}.empty`}>
        <FixedText textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}>
          {props.emptyText}
        </FixedText>
      </View>
    );
  }
  // Index and path together form a dot's key, so a picture listed twice still gets two distinct
  // keys. The dots ignore touches, which lets a swipe starting on them reach the carousel.
  return (
    <View style={{ width, height }}>
      <Carousel
        pageCount={paths.length}
        width={width}
        height={height}
        onPageChange={setShown}
        renderPage={(index) => (
          <MediaPicture path={paths[index]} width={width} height={height} fit="contain" />
        )}
        testID={props.testID}
      />
      <View style={styles.dots} pointerEvents="none">
        {paths.map((path, index) => (
          <View
            key={`${index}:${path}`}
            style={[
              styles.dot,
              {
                backgroundColor:
                  index === shown ? MyColors.getPrimaryOrWhite() : MyColors.getDarkGrayOrGray(),
              },
            ]}
            testID={`${props.testID}.dot.${index}${index === shown ? '.shown' : ''}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
