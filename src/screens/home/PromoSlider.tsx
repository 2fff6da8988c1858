/*
 * Shows the promo pictures in a paged horizontal scroller that both a timer and the user's finger
 * can move. Each of the two writes the page reached into a ref and into state: the timer counts on
 * from the ref, and the state redraws the dots. Page width, picture size and scroll target all
 * come from one slideSize result, which keeps them in step.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePausableInterval, useScreenFocused } from '../../components/motion';
import { Theme } from '../../theme';
import { pageFromOffset, slideSize } from './homeMotion';
import { PROMO_SLIDES } from './homePictures';

interface PromoSliderProps {
  horizontalPadding?: number;
  /** The vertical scroll offset of the list below; the dots fade out as it grows. */
  scrollY?: Animated.Value;
  /**
   * Scroll offset at which the dots are fully gone.
   */
  maxScrollDistance?: number;
}

export const PROMO_TURN_MS = 3500;
// Read once with the rest of the look.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The promo carousel: four pictures that turn by themselves, with page dots. */
export function PromoSlider({
  horizontalPadding = 20,
  scrollY,
  maxScrollDistance = 200,
}: PromoSliderProps) {
  // The same padding is applied to the outer view, so both must use one value for a picture to
  // fill exactly one page.
  const { width, height } = slideSize(WINDOW_WIDTH, horizontalPadding);
  const pager = useRef<ScrollView>(null);
  // Lets the timer and the scroll handler share the latest page without waiting for a render.
  // Write it together with setCurrent, or the dots and the next turn disagree.
  const page = useRef(0);
  const [current, setCurrent] = useState(0);
  const count = PROMO_SLIDES.length;
  const focused = useScreenFocused();

  // Turns only while its screen is in view; back in view, the next turn comes when it was due.
  usePausableInterval(
    () => {
      // Wraps at the end: with four slides, page 3 goes to (3 + 1) % 4 = 0 and the pager runs back
      // to x = 0.
      page.current = (page.current + 1) % count;
      setCurrent(page.current);
      pager.current?.scrollTo({ x: page.current * width, animated: true });
    },
    PROMO_TURN_MS,
    count > 1 && focused,
    width,
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // After a swipe the page is taken from where the pager came to rest, so the next automatic
    // turn goes on from the picture in view.
    page.current = pageFromOffset(event.nativeEvent.contentOffset?.x, width, count);
    setCurrent(page.current);
  };

  // At the default distance of 200, an offset of 50 gives opacity 0.75. The clamp holds 0 beyond
  // 200 and 1 when the list is pulled above its top. Without scrollY the dots stay opaque.
  const dotsOpacity = scrollY
    ? scrollY.interpolate({
        inputRange: [0, maxScrollDistance],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      })
    : 1;

  return (
    <View style={{ paddingHorizontal: horizontalPadding }} testID="promo-slider">
      <View style={{ height, overflow: 'hidden' }}>
        <ScrollView
          ref={pager}
          testID="promo-pager"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onMomentumScrollEnd}
        >
          {PROMO_SLIDES.map((slide) => (
            <Image
              key={slide.key}
              source={slide.picture}
              style={{ width, height }}
              resizeMode="cover"
            />
          ))}
        </ScrollView>
      </View>
      <Animated.View style={[styles.dots, { opacity: dotsOpacity }]}>
        {PROMO_SLIDES.map((slide, index) => (
          <View
            key={slide.key}
            testID={index === current ? 'promo-dot-current' : 'promo-dot'}
            style={index === current ? styles.current : styles.dot}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, gap: 6 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Theme.colors.neutral.gray[300],
    opacity: 0.9,
  },
  current: { width: 18, height: 8, borderRadius: 4, backgroundColor: Theme.colors.primary.main },
});
