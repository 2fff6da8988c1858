/*
 * Lets the user pick an app language from a two-column grid of tiles and then leave the screen. A
 * tap on a tile only moves the highlight, held in local state; nothing is applied until Continue
 * passes the highlighted code to changeAppLanguage. Skip either goes straight back, when the
 * screen was opened from the drawer, or applies English first. The highlight and the app's own
 * language together decide, through languageButtons, whether Continue is enabled and whether Skip
 * is shown. Continue and Skip share one ref, so neither can start while the other is waiting for a
 * language to be applied.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonHeader, ScreenSafeArea } from '../../components';
import type { SupportedLanguage } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { Theme } from '../../theme';
import { languageButtons } from './languageButtons';
import { showErrorToast } from './toast';
import { useLanguage } from './useLanguage';

type Route = RouteProp<RootStackParamList, 'LanguageSelection'>;
type Navigation = StackNavigationProp<RootStackParamList, 'LanguageSelection'>;

const { colors } = Theme;

const LANGUAGE_NOT_LOADED = 'Could not load this language. Please try again.';

/** The first-run language choice, also reached from the side drawer and after a logout. */
export function LanguageSelectionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The route may come without params, and then the screen behaves as in the first run: leaving
  // goes forward to FernlotWelcome rather than back.
  const isFromDrawer = useRoute<Route>().params?.isFromDrawer ?? false;
  const { supportedLanguages, changeAppLanguage, currentLanguage } = useLanguage();
  // The committed language is the app's; the highlighted tile goes back to it whenever the
  // app's language changes (the stored choice has been read, or a new one applied).
  const committed = currentLanguage;
  const [highlighted, setHighlighted] = useState(currentLanguage);
  // Remembers which app language the highlight was last set from. Comparing it with the current
  // one during render tells a change of the app's language apart from a tap, which changes only
  // the highlight.
  const [highlightedFor, setHighlightedFor] = useState(currentLanguage);
  // Setting state during render makes React render again at once, before the children, so no frame
  // shows the old tile. With 'en' in both states and the app changing to 'hi', the test is true
  // once, both states become 'hi', and the next pass skips the block. Without the first setter the
  // condition would stay true and the render would loop.
  if (highlightedFor !== currentLanguage) {
    setHighlightedFor(currentLanguage);
    setHighlighted(currentLanguage);
  }
  // Continue and Skip each leave the screen once; a second tap while one runs is ignored.
  const leaving = useRef(false);

  // From the drawer there is a screen beneath to return to; otherwise the flow moves on to the
  // welcome screen.
  const leave = useCallback(() => {
    if (isFromDrawer) navigation.goBack();
    else navigation.navigate('FernlotWelcome');
  }, [isFromDrawer, navigation]);

  const handleLanguageSelect = (code: string) => setHighlighted(code);

  const handleContinue = async () => {
    // The flag is a ref because a second tap can arrive before React has rendered again, when a
    // state value would still read false. An empty highlight is refused too, so changeAppLanguage
    // is not called without a code.
    if (!highlighted || leaving.current) return;
    leaving.current = true;
    const applied = await changeAppLanguage(highlighted);
    // Released before the result is looked at, so that after a failed load the next tap on
    // Continue is accepted.
    leaving.current = false;
    if (!applied) {
      // Its texts did not load: the screen stays, and Continue tries again.
      showErrorToast(t('common.error'), LANGUAGE_NOT_LOADED);
      return;
    }
    leave();
  };

  const handleSkip = async () => {
    if (leaving.current) return;
    // From the drawer, Skip means "change nothing": the app keeps its language and the highlighted
    // tile is dropped with the screen.
    if (isFromDrawer) {
      navigation.goBack();
      return;
    }
    leaving.current = true;
    await changeAppLanguage('en');
    leaving.current = false;
    leave();
  };

  const buttons = languageButtons(highlighted, committed);

  // Created anew in each render, which is what makes FlatList redraw its tiles when the highlight
  // moves, since the list data itself does not change. If this is ever memoised, it must depend on
  // the highlight, or the list needs extraData.
  const renderTile = ({ item }: { item: SupportedLanguage }) => {
    const selected = item.code === highlighted;
    return (
      <TouchableOpacity
        style={[styles.tile, selected && styles.tileSelected]}
        onPress={() => handleLanguageSelect(item.code)}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`language-${item.code}`}
      >
        <Text style={[styles.name, selected && styles.nameSelected]}>{item.name}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{item.nativeName}</Text>
        </View>
      </TouchableOpacity>
    );
  };

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title={t('common.selectLanguage')} showBackButton />
      <FlatList
        data={supportedLanguages}
        keyExtractor={(item) => item.code}
        renderItem={renderTile}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.buttonBar}>
        <TouchableOpacity
          style={[styles.button, !buttons.continueEnabled && styles.buttonDisabled]}
          onPress={handleContinue}
          disabled={!buttons.continueEnabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !buttons.continueEnabled }}
        >
          <Text style={[styles.buttonText, !buttons.continueEnabled && styles.buttonTextDisabled]}>
            {t('common.continue')}
          </Text>
        </TouchableOpacity>
        {buttons.showSkip && (
          <TouchableOpacity style={styles.button} onPress={handleSkip} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('common.skip')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </ScreenSafeArea>
  );
}

/**
 * Disabled styles come after the base style in each array and so win over it; buttonDisabled also
 * has to zero both shadowOpacity (iOS) and elevation (Android) to flatten the button.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background.primary },
  grid: { padding: 16 },
  row: { gap: 12, marginBottom: 12 },
  tile: {
    flex: 1,
    minHeight: 100,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderWidth: 2,
    borderColor: colors.primary.main,
    borderRadius: 12,
    backgroundColor: colors.background.secondary,
  },
  tileSelected: { backgroundColor: colors.primary.main },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.primary.main, marginBottom: 8 },
  nameSelected: { color: colors.primary.contrast },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.secondary.main,
  },
  chipText: { fontSize: 12, fontWeight: 'bold', color: colors.secondary.contrast },
  buttonBar: { flexDirection: 'row', gap: 12, padding: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.primary.main,
    shadowColor: colors.primary.main,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  buttonDisabled: {
    backgroundColor: colors.neutral.gray[300],
    shadowOpacity: 0,
    elevation: 0,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.primary.contrast },
  buttonTextDisabled: { color: colors.text.disabled },
});
