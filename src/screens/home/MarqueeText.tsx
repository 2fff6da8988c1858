import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useDecorationLoop, useScreenFocused } from '../../components/motion';
import { Theme } from '../../theme';
import { marqueeLoop } from './homeMotion';

interface MarqueeTextProps {
  text: string;
  /** Milliseconds of travel per pixel. */
  speed?: number;
  color?: string;
  fontSize?: number;
  backgroundColor?: string;
}

const START_DELAY_MS = 100;

/** One line of text that runs from the right edge of the window to the left, over and over. */
export function MarqueeText({
  text,
  speed = 50,
  color = Theme.colors.secondary.main,
  fontSize = 14,
  backgroundColor = Theme.colors.background.secondary,
}: MarqueeTextProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The pass running: the line's width and a count that starts a new pass when it changes.
  const [pass, setPass] = useState<{ width: number; n: number } | null>(null);
  const textWidth = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startPass = (width: number) => setPass((p) => ({ width, n: (p?.n ?? 0) + 1 }));

  // A new text, pace or window width restarts at once with the width known so far; the new
  // layout of a changed text then restarts it again with its own width.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    if (textWidth.current > 0) startPass(textWidth.current);
  }, [text, speed, windowWidth]);

  useEffect(() => () => clearTimeout(pending.current), []);

  const plan = useMemo(
    () => (pass ? { ...marqueeLoop(windowWidth, pass.width, speed), pass: pass.n } : null),
    [pass, windowWidth, speed],
  );
  const { attach, style: offset } = useDecorationLoop(plan, useScreenFocused());

  const onTextLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A hidden screen lays its views out at no size; the line is what it was.
    if (width <= 0) return;
    // A new pass draws the line afresh, which lays it out again at the width it had.
    if (pass && width === textWidth.current) return;
    textWidth.current = width;
    clearTimeout(pending.current);
    pending.current = setTimeout(() => startPass(width), START_DELAY_MS);
  };

  return (
    <View style={[styles.strip, { backgroundColor }]} pointerEvents="none" testID="marquee">
      <Animated.View key={plan?.pass ?? 0} ref={attach} style={[styles.track, offset]}>
        <Animated.Text
          numberOfLines={1}
          onLayout={onTextLayout}
          style={[styles.line, { color, fontSize }]}
        >
          {text}
        </Animated.Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.neutral.gray[300],
  },
  // A track far wider than any window, so the line is drawn whole; the strip clips it.
  track: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 20000,
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: { flexShrink: 0, fontWeight: '500' },
});
