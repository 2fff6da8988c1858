/*
 * Either forwards to registration or draws a welcome page with dice and the Login and Register
 * buttons, as the layout setting decides. Forwarding hangs on focus: a ref remembers that the
 * first focus has passed, so one handler goes forward the first time and back on later ones. The
 * page is a component of its own that receives the navigation object and leaves the movement to
 * AnimatedDice.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View, StatusBar } from 'react-native';

import type { RootStackParamList } from '../../navigation/types';
import { appExit } from '../../platform/appExit';
import { LAYOUT_TYPE, Theme, getStatusBarConfig } from '../../theme';
import { getServicesText, getTagline } from '../../theme/appConfig';
import { AnimatedDice } from './AnimatedDice';

type Nav = StackNavigationProp<RootStackParamList>;

/**
 * The welcome route. In every look but "layout2" it draws nothing and sends the user on to
 * registration, once per arrival. Coming back to it (the back button from registration) goes
 * on back to the screen beneath; as the first screen it leaves the app with registration on
 * top again, so the app never comes back to a blank screen.
 */
export function MainWelcomeScreen() {
  const navigation = useNavigation<Nav>();
  const forwards = LAYOUT_TYPE !== 'layout2';
  // A ref and not state, because the next focus must see the change and no render is needed for
  // it. It lasts as long as this screen stays mounted, so a newly mounted welcome screen forwards
  // again.
  const forwarded = useRef(false);

  // useCallback keeps the function the same between renders. A new one would run the effect again
  // while the screen is still in focus, and that run would be taken for a return.
  useFocusEffect(
    useCallback(() => {
      if (!forwards) return;
      if (!forwarded.current) {
        // Set before navigating, so that the next focus counts as a return.
        forwarded.current = true;
        navigation.navigate('Register');
      } else if (navigation.canGoBack()) {
        // With LanguageSelection, FernlotWelcome and Register in the stack, back from Register
        // focuses this route, and this second step back shows LanguageSelection.
        navigation.goBack();
      } else {
        // Where the app cannot close (a browser), registration is what stays on screen.
        navigation.navigate('Register');
        // Comes after the navigate, so that registration is already requested when the app leaves.
        // The flag stays true, and another back from registration takes this same path.
        appExit.leave();
      }
    }, [forwards, navigation]),
  );

  // Stands after the hooks, which React needs in the same order on each render. Drawing null still
  // leaves the route mounted, so the ref keeps its value while registration is on top.
  if (forwards) return null;
  return <WelcomePage navigation={navigation} />;
}

/**
 * The numbers serve as fixed keys, so each die keeps its random choices when the page is drawn
 * again.
 */
const DICE = Array.from({ length: 12 }, (_, i) => i);

function WelcomePage({ navigation }: { navigation: Nav }) {
  // The shape follows the window: at a width of 400 it is 320 wide. The dice do not, as they took
  // their places when first drawn.
  const { width, height } = useWindowDimensions();
  const bar = getStatusBarConfig();
  return (
    <View style={styles.root}>
      <StatusBar barStyle={bar.barStyle} backgroundColor={bar.backgroundColor} />
      <View style={styles.titleBlock}>
        <Text style={styles.title} numberOfLines={1}>
          <Text style={{ color: Theme.colors.primary.main }}>Durvet Max </Text>
          303
        </Text>
        <Text style={styles.tagline}>{getTagline()}</Text>
      </View>
      <View style={styles.illustration}>
        <View style={[styles.shape, { width: width * 0.8, height: height * 0.4 }]}>
          <View style={StyleSheet.absoluteFill}>
            {DICE.map((i) => (
              <AnimatedDice key={i} index={i} />
            ))}
          </View>
        </View>
      </View>
      <Text style={styles.services}>{getServicesText()}</Text>
      <View style={styles.buttons}>
        <Pressable
          style={({ pressed }) => [styles.button, styles.outlined, pressed && styles.pressed]}
          onPress={() => navigation.navigate('Login')}
        >
          <Text style={[styles.buttonText, { color: Theme.colors.primary.main }]}>Login</Text>
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.button, styles.filled, pressed && styles.pressed]}
          onPress={() => navigation.navigate('Register')}
        >
          <Text style={[styles.buttonText, { color: Theme.colors.primary.contrast }]}>
            Register
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The illustration takes the height that the texts and buttons leave. The shape's tilt and opacity
 * apply to the dice as well, because they are drawn inside it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background.primary, paddingHorizontal: 20 },
  titleBlock: { alignItems: 'center', marginTop: 40, marginBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 32, color: '#333' },
  tagline: { marginTop: 8, fontSize: 16, color: Theme.colors.primary.light },
  illustration: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  shape: {
    backgroundColor: Theme.colors.background.secondary,
    borderRadius: 100,
    opacity: 0.6,
    transform: [{ rotate: '15deg' }],
  },
  services: {
    fontWeight: 'bold',
    fontSize: 18,
    color: Theme.colors.primary.main,
    textAlign: 'center',
    marginVertical: 20,
  },
  buttons: { flexDirection: 'row', gap: 15, marginHorizontal: 20, marginBottom: 40 },
  button: { flex: 1, borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  outlined: {
    backgroundColor: Theme.colors.background.primary,
    borderWidth: 2,
    borderColor: Theme.colors.primary.main,
  },
  filled: {
    backgroundColor: Theme.colors.primary.main,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontWeight: 'bold', fontSize: 18 },
});
