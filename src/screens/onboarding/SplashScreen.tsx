/*
 * Shows a brand for a fixed time and then hands control to the caller. One effect starts the
 * animations on mount and sets timers for the later ones; the Animated values it drives are
 * created in SplashScreen and passed to LookPart, which only draws them. LAYOUT_TYPE picks both
 * the animation and the drawing, so a branch in the effect and its branch in LookPart must change
 * together. After SPLASH_STAY_MS the content fades out, and the end of that fade calls onFinish.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  StatusBar,
} from 'react-native';

import { LAYOUT_TYPE, Theme } from '../../theme';
import {
  SPLASH_FADE_MS,
  SPLASH_STAY_MS,
  dotAnimation,
  layout5RippleLoop,
  wordAnimation,
} from './splashAnimations';

const SPLASH_PICTURE = require('../../assets/image/durvet505/splash.png');
/**
 * The array sets both how many animated values are made and which text each one moves: words[i]
 * belongs to WORDS[i]. An entry is also its own React key, so the entries must differ.
 */
const WORDS = ['Welcome', 'to', 'Durvet', '808'] as const;

/** The brand, shown for a fixed time at every launch; hands over through `onFinish`. */
export function SplashScreen({ onFinish }: { onFinish: () => void }) {
  // The lazy initialisers create the values once and keep the same objects across renders. The
  // main effect lists them as dependencies, so new objects on a render would restart the whole
  // sequence.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.8));
  const [spin] = useState(() => new Animated.Value(0));
  const [rings] = useState(() => [new Animated.Value(0), new Animated.Value(0)]);
  const [progress] = useState(() => new Animated.Value(0));
  const [words] = useState(() => WORDS.map(() => new Animated.Value(0)));
  const [dots] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  // Holds the latest onFinish, so a parent that passes a new function on a render does not restart
  // the timers, and the end of the fade still calls the current one.
  const finish = useRef(onFinish);
  // Limits the hand-over to one call. As a ref it can be set without causing another render.
  const finished = useRef(false);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    // Whatever is started or scheduled goes into these two lists, because some animations begin
    // only later, from a timer, and the cleanup must be able to reach them too.
    const running: Animated.CompositeAnimation[] = [];
    const timers: ReturnType<typeof setTimeout>[] = [];
    const start = (a: Animated.CompositeAnimation) => {
      running.push(a);
      a.start();
    };

    // Runs in every layout: the content fades in over a second while a spring brings it from 0.8
    // to full size.
    start(
      Animated.parallel([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }),
        Animated.spring(scale, { toValue: 1, tension: 50, friction: 7, useNativeDriver: true }),
      ]),
    );

    if (LAYOUT_TYPE === 'layout5') {
      // The second ring first sets out after 800 ms, halfway through the first ring's 1,600 ms of
      // growth.
      start(Animated.parallel([layout5RippleLoop(rings[0], 0), layout5RippleLoop(rings[1], 800)]));
    } else if (LAYOUT_TYPE === 'layout2') {
      start(
        Animated.loop(Animated.timing(spin, { toValue: 1, duration: 2000, useNativeDriver: true })),
      );
      // The words wait for the fade-in to end. Four words at 400 ms each then take from 1,000 to
      // 2,600 ms, well before the fade-out.
      timers.push(setTimeout(() => start(wordAnimation(words)), 1000));
    } else if (LAYOUT_TYPE === 'layout3') {
      // Fills the bar over the same 5,000 ms that the screen stays, so a change to SPLASH_STAY_MS
      // needs one here. It drives a width, which the native driver cannot animate, hence
      // useNativeDriver false.
      start(Animated.timing(progress, { toValue: 1, duration: 5000, useNativeDriver: false }));
    } else {
      // One round of the loop takes 1,400 ms: three dots at 300 ms each, then the pause of 500 ms.
      timers.push(setTimeout(() => start(dotAnimation(dots)), 1000));
    }

    // The stay is counted from mount, with the fade-in included: the fade-out begins at 5,000 ms
    // and takes until about 5,500 ms.
    timers.push(
      setTimeout(() => {
        const fadeOut = Animated.timing(opacity, {
          toValue: 0,
          duration: SPLASH_FADE_MS,
          useNativeDriver: true,
        });
        running.push(fadeOut);
        fadeOut.start(() => {
          if (finished.current) return;
          finished.current = true;
          finish.current();
        });
      }, SPLASH_STAY_MS),
    );

    // Clearing the timers keeps later steps from starting: after leaving at 3,000 ms the fade-out
    // due at 5,000 ms never begins. The loops have no end of their own and run until they are
    // stopped here.
    return () => {
      timers.forEach(clearTimeout);
      running.forEach((a) => a.stop());
    };
  }, [opacity, scale, spin, rings, progress, words, dots]);

  // 0 and 360 degrees look the same, so the jump back to 0 at the end of each loop cannot be seen.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // Only the inner view carries the opacity, so the coloured background stays in place while the
  // content fades in and out.
  return (
    <View style={styles.screen} testID="splash">
      <StatusBar
        barStyle="light-content"
        backgroundColor={Theme.colors.primary.main}
        translucent={false}
      />
      <Animated.View style={{ opacity, transform: [{ scale }], alignItems: 'center' }}>
        <Animated.View
          style={[styles.nameBlock, LAYOUT_TYPE === 'layout2' ? { transform: [{ rotate }] } : null]}
        >
          {LAYOUT_TYPE === 'layout5' ? (
            <Image
              source={SPLASH_PICTURE}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <>
              <Text style={[styles.brand, { color: '#ffffff' }]}>Durvet Max</Text>
              <Text style={[styles.brand, styles.brandNumber]}>303</Text>
            </>
          )}
        </Animated.View>
        <LookPart rings={rings} progress={progress} words={words} dots={dots} />
      </Animated.View>
    </View>
  );
}

/**
 * Draws the moving part under the brand for the current layout. It starts nothing itself: the
 * values stay at 0 until the parent's effect drives them. The hook is called ahead of the branches
 * because hooks must run in the same order on each render.
 */
function LookPart({
  rings,
  progress,
  words,
  dots,
}: {
  rings: Animated.Value[];
  progress: Animated.Value;
  words: Animated.Value[];
  dots: Animated.Value[];
}) {
  const { width } = useWindowDimensions();

  if (LAYOUT_TYPE === 'layout5') {
    // A ring's scale runs from 0.45 to 1.45, so its 76 points grow from about 34 to 110, beyond
    // the 88-point box, which therefore must not clip. Opacity is 0 at both ends of the range,
    // which hides the snap back to the small size.
    return (
      <View style={[styles.rippleHolder, { width: Math.min(width / 2, 200) }]}>
        <View style={styles.rippleBox}>
          {rings.map((ring, i) => (
            <Animated.View
              key={i}
              style={[
                styles.ring,
                {
                  opacity: ring.interpolate({
                    inputRange: [0, 0.08, 1],
                    outputRange: [0, i === 0 ? 0.75 : 0.7, 0],
                  }),
                  transform: [{ scale: Animated.add(0.45, ring) }],
                },
              ]}
            />
          ))}
        </View>
      </View>
    );
  }
  if (LAYOUT_TYPE === 'layout2') {
    // Each word slides 20 points to the right into its place while its value goes from 0 to 1; the
    // same value is its opacity. The words from index 2 on are larger and bold.
    return (
      <View style={styles.words}>
        {WORDS.map((word, i) => (
          <Animated.Text
            key={word}
            style={[
              styles.word,
              i >= 2 && styles.wordBold,
              {
                opacity: words[i],
                transform: [
                  {
                    translateX: words[i].interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }),
                  },
                ],
              },
            ]}
          >
            {word}
          </Animated.Text>
        ))}
      </View>
    );
  }
  if (LAYOUT_TYPE === 'layout3') {
    // The track takes 70% of the window, 252 points of 360, and the fill is a percentage of the
    // track, so it follows a change of window width.
    return (
      <View style={[styles.track, { width: width * 0.7 }]}>
        <Animated.View
          style={[
            styles.fill,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
    );
  }
  return (
    <View style={styles.dots}>
      {dots.map((dot, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { opacity: dot, transform: [{ scale: dot }] }]}
        />
      ))}
    </View>
  );
}

/**
 * Must stand above the styles, which spread it while the module loads.
 */
const textShadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.3)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#083521', alignItems: 'center', justifyContent: 'center' },
  nameBlock: { marginBottom: 20, alignItems: 'flex-start' },
  picture: { width: 200, height: 200 },
  brand: { fontSize: 48, fontWeight: 'bold', letterSpacing: 2, lineHeight: 50, ...textShadow },
  brandNumber: { color: '#000000', alignSelf: 'flex-end', marginTop: -5 },
  rippleHolder: { height: 100, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  rippleBox: {
    width: 88,
    height: 88,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  ring: {
    position: 'absolute',
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 2,
    borderColor: Theme.colors.secondary.main,
  },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 40 },
  word: { marginHorizontal: 8, fontSize: 24, color: '#333333', fontWeight: '400', ...textShadow },
  wordBold: { fontSize: 28, fontWeight: 'bold' },
  track: {
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    marginTop: 40,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#ffffff' },
  dots: { flexDirection: 'row', marginTop: 40 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ffffff', marginHorizontal: 6 },
});
