/*
 * Draws one die at a random place, where it may spin, bob, do both or stay still. The choices are
 * made once and kept in state, and one effect turns them into loops that run only while the screen
 * has focus. Both values feed the transform of a single view, so the pips move with the die.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { useScreenFocused } from '../../components/motion';
import { Theme } from '../../theme';

/** The random choices a die makes once, when it is first drawn. */
export function diceChoices(random: () => number = Math.random) {
  // The size is read once, so a die keeps its place when the window changes. At a width of 400,
  // left lies from 0 to just under 280.
  const { width, height } = Dimensions.get('window');
  return {
    spins: random() < 0.5,
    bobs: random() < 0.5,
    spinMs: 1000 + random() * 2000,
    bobMs: 500 + random() * 1000,
    left: random() * width * 0.7,
    top: random() * height * 0.3,
  };
}

/** A decorative die of the welcome page; `index` is its place among the twelve. */
export function AnimatedDice(_props: { index: number }) {
  const [choice] = useState(() => diceChoices());
  const [spin] = useState(() => new Animated.Value(0));
  const [bob] = useState(() => new Animated.Value(0));
  // The dice rest while the login or registration screen covers the welcome page.
  const focused = useScreenFocused();

  // Losing focus runs the cleanup, which stops the loops; regaining it builds new ones.
  useEffect(() => {
    if (!focused) return undefined;
    const loops: Animated.CompositeAnimation[] = [];
    if (choice.spins) {
      loops.push(
        Animated.loop(
          Animated.timing(spin, { toValue: 1, duration: choice.spinMs, useNativeDriver: true }),
        ),
      );
    }
    // One bob goes up and down again, so a cycle takes twice bobMs, from 1 to 3 seconds.
    if (choice.bobs) {
      loops.push(
        Animated.loop(
          Animated.sequence([
            Animated.timing(bob, { toValue: -150, duration: choice.bobMs, useNativeDriver: true }),
            Animated.timing(bob, { toValue: 0, duration: choice.bobMs, useNativeDriver: true }),
          ]),
        ),
      );
    }
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [choice, spin, bob, focused]);

  // A full turn ends where it began, so the jump from 1 back to 0 does not show. As rotate comes
  // before translateY, a spinning die bobs along its own turned axis.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={[
        styles.die,
        { left: choice.left, top: choice.top, transform: [{ rotate }, { translateY: bob }] },
      ]}
    >
      {PIPS.map((pip, i) => (
        <View key={i} style={[styles.pip, pip]} />
      ))}
    </Animated.View>
  );
}

/**
 * The last pip is centred: 17 + 6 + 17 makes the die's 40.
 */
const PIPS = [
  { top: 8, left: 8 },
  { top: 8, right: 8 },
  { bottom: 8, left: 8 },
  { bottom: 8, right: 8 },
  { top: 17, left: 17 },
];

const styles = StyleSheet.create({
  die: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Theme.colors.primary.main,
  },
  pip: {
    position: 'absolute',
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: Theme.colors.text.inverse,
  },
});
