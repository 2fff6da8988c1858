/*
 * Joins the parts of the betting screen and holds only the choice of tab itself. Route params are
 * read into a view of the market, one hook keeps what is typed in the three tabs, and another
 * handles PLAY and the end of time using both. Only the active tab's body is mounted; the entries
 * live above it, so switching tabs loses nothing. The footer gets the same tab, so the total and
 * PLAY refer to what is on screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OpenOutcomeNote } from '../../../components/money/MoneyNotes';
import type { RootStackParamList } from '../../../navigation/types';
import { systemAlert } from '../../../platform/alert';
import { usePushNotificationPermissionPrompt } from '../../../services/usePushNotificationPermissionPrompt';
import { Theme } from '../../../theme';
import { CopyPasteTab } from './CopyPasteTab';
import { CrossingTab } from './CrossingTab';
import type { DesawarTab } from './desawarBid';
import { DesawarFooter } from './DesawarFooter';
import { DesawarHeader } from './DesawarHeader';
import { readDesawarParams } from './desawarParams';
import { DesawarTabs } from './DesawarTabs';
import { styles } from './desawar.styles';
import { JodiTab } from './JodiTab';
import { useDesawarEntries } from './useDesawarEntries';
import { useDesawarPlay } from './useDesawarPlay';

type Navigation = StackNavigationProp<RootStackParamList, 'Desawar'>;

/** Gali/Desawar bids on one market, in three entry modes, counting down to its close. */
export function DesawarScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Desawar'>>();
  // Read again on each render. The header takes the name, close time and open flag as separate
  // plain values, so its memo still holds when they are unchanged.
  const view = readDesawarParams(route.params);
  const [activeTab, setActiveTab] = useState<DesawarTab>('jodi');
  const entries = useDesawarEntries();

  usePushNotificationPermissionPrompt();

  // Falls back to the list when there is no screen to return to. useCallback keeps the memoised
  // header from redrawing on every key typed in the other tabs.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('DesawarGamesList');
  }, [navigation]);

  // The hook decides when a bet is placed or time is up; navigation and the time-up alert stay
  // here and are passed in.
  const { handlePlay, handleTimeUp, sending, blocked, notice } = useDesawarPlay(
    view,
    entries,
    route.params,
    {
      // With pop, an existing list in the stack is returned to instead of a second one being
      // pushed on top.
      placed: () => navigation.navigate('DesawarGamesList', undefined, { pop: true }),
      // Not cancelable, so on Android it cannot be dismissed without OK, which is what leaves the
      // screen.
      showTimeUp: () =>
        systemAlert.alert(
          'Time Up!',
          'Game time has expired. Please try again later.',
          [{ text: 'OK', onPress: goBack }],
          { cancelable: false },
        ),
    },
  );

  const handleTabPress = (tab: DesawarTab) => setActiveTab(tab);

  return (
    <SafeAreaView style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={Theme.colors.primary.main} />
      <DesawarHeader
        name={view.name}
        closeTime={view.closeTime}
        isOpen={view.isOpen}
        onTimeUp={handleTimeUp}
        onBack={goBack}
      />
      <DesawarTabs active={activeTab} onPress={handleTabPress} />
      {activeTab === 'jodi' && <JodiTab store={entries.jodiStore} />}
      {activeTab === 'crossing' && (
        <CrossingTab
          digit={entries.crossingDigit}
          amount={entries.crossingAmount}
          bets={entries.crossing}
          onDigitChange={entries.handleCrossingDigitChange}
          onAmountChange={entries.handleCrossingAmountChange}
        />
      )}
      {activeTab === 'copypaste' && (
        <CopyPasteTab
          entries={entries.copyPaste}
          onDigitChange={entries.handleCopyPasteDigitChange}
          onAmountChange={entries.handleCopyPasteAmountChange}
          onOptionSelect={entries.handlePaltiOptionSelect}
        />
      )}
      <OpenOutcomeNote notice={notice} />
      <DesawarFooter
        tab={activeTab}
        entries={entries}
        sending={sending}
        blocked={blocked}
        onPlay={() => handlePlay(activeTab)}
      />
    </SafeAreaView>
  );
}

export default DesawarScreen;
