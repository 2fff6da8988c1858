/*
 * Fetches the rates of one market, turns them into a grid of tiles, and on a press either refuses
 * or opens the bid screen for that rate. The outer component only reads the route params and keys
 * the inner menu by game and market id; the inner one holds all the state. Data runs from the
 * fetch into the rates state, through a memoised build into tiles or a build error, and from there
 * into flags that choose between spinner, notices and grid. A sequence number shared by the fetch
 * and the unmount cleanup decides whether an answer may still touch that state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { CommonHeader, ScreenSafeArea } from '../../../components';
import type { ActionItem, RootStackParamList } from '../../../navigation/types';
import { logger } from '../../../platform/logger';
import { showAlert } from '../../../platform/showAlert';
import type { GameRate } from '../../../services/marketTypes';
import { listOf, rejectionMessage } from '../../../store/apiThunk';
import { fetchGameRatesAPI } from '../../../store/gamesSlice';
import { useAppDispatch } from '../../../store/hooks';
import { Theme } from '../../../theme';
import { DynamicIcon } from '../icons/DynamicIcon';
import { ActionTile } from './ActionTile';
import { buildActionItems, checkGameTimeExpired, ratesFilter, tilePress } from './gameMenu';

type Route = RouteProp<RootStackParamList, 'DynamicActions'>;

/**
 * The game types of one market as tiles; a tile opens the bid screen that fits it. Each market
 * gets a menu of its own, so nothing of another market's menu is ever drawn here.
 */
export function DynamicActionScreen() {
  const { params } = useRoute<Route>();
  return <GameMenu key={`${params.gameId ?? ''}/${params.marketId ?? ''}`} params={params} />;
}

/**
 * Its state starts empty for each new key: going from game 101 to 104 in market 1 changes the key
 * from 101/1 to 104/1 and remounts it. It relies on that and does not clear its rates itself when
 * the ids change.
 */
function GameMenu({ params }: { params: Route['params'] }) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // Only this market's own answer becomes tiles: the store's one rates list may hold another
  // market's, and an earlier fetch may still land there after this one.
  const [rates, setRates] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  const [fetchError, setFetchError] = useState<string | null>(null);
  const [buildSeq, setBuildSeq] = useState(0);
  const fetchSeq = useRef(0);
  useEffect(
    () => () => {
      // Raising the number on unmount makes a pending answer look outdated, so it is dropped
      // instead of setting state on a menu that is gone.
      fetchSeq.current += 1;
    },
    [],
  );

  const { gameId, marketId, gameName } = params;
  const market = params.gameDetails;

  // Holds the finished build, either tiles or an error text, and requests nothing.
  // buildActionItems throws on a rate without an id, and catching that here keeps the render
  // alive.
  const fetchDynamicActions = useMemo(() => {
    void buildSeq; // "Retry" builds the tiles again from the rates held
    try {
      return { tiles: buildActionItems(rates, DynamicIcon), buildError: null };
    } catch (failure) {
      return {
        tiles: [],
        buildError: (failure as Error)?.message || 'Failed to generate dynamic actions',
      };
    }
  }, [rates, buildSeq]);
  const { tiles, buildError } = fetchDynamicActions;
  // With no tile on screen, the spinner shows until the fetch has ended.
  const preparing = loading && tiles.length === 0;

  const fetchGameRates = useCallback(() => {
    // Each call takes the next number: if call 1 is still out when call 2 starts, the ref holds 2
    // and the answer to call 1 is ignored, whichever lands first.
    const seq = ++fetchSeq.current;
    return dispatch(fetchGameRatesAPI(ratesFilter(gameId, marketId))).then((outcome) => {
      // Must come before any state is set. An outdated answer leaves loading alone too, since the
      // newer call will end it.
      if (seq !== fetchSeq.current) return;
      if (fetchGameRatesAPI.fulfilled.match(outcome)) {
        setRates(listOf(outcome.payload));
      } else {
        // A failure leaves the held rates as they are and sets only the message.
        logger.debug('Game rates fetch failed:', outcome.payload);
        setFetchError(rejectionMessage(outcome));
      }
      setLoading(false);
    });
  }, [dispatch, gameId, marketId]);

  useEffect(() => {
    void fetchGameRates();
  }, [fetchGameRates]);

  // The rates keep their identity on a rebuild, so only a changed counter makes the memo run
  // again.
  const retryBuild = () => setBuildSeq((n) => n + 1);
  /** Retry and Refresh: the rates are fetched again; tiles on screen stay until they land. */
  const refetch = () => {
    setLoading(true);
    setFetchError(null);
    void fetchGameRates();
  };

  const handleActionPress = (tile: ActionItem) => {
    // Expiry comes first: after the close time the alert is shown even for a tile that a declared
    // result would refuse with a toast.
    if (checkGameTimeExpired(market)) {
      showAlert(t('gameTime.expired'), t('gameTime.expiredMessage'));
      return;
    }
    const press = tilePress(tile.rateData, market?.result);
    if (press.kind === 'refused') {
      Toast.show({
        type: 'error',
        text1: t('gameTime.timeUpTitle'),
        ...(press.withMessage ? { text2: t('gameTime.timeUpMessage') } : {}),
      });
      return;
    }
    // The tile's icon is a component; navigation params stay plain records.
    const { icon: _icon, ...actionData } = tile;
    // The bid screen gets this menu's whole params twice, as gameDetails and as homeScreenProps;
    // the market itself sits one level deeper, in params.gameDetails.
    navigation.navigate(press.route, {
      gameDetails: params,
      rateData: tile.rateData as GameRate,
      actionData,
      homeScreenProps: params,
    });
  };

  // The index in the key keeps two rates with the same id apart, as React needs unique keys among
  // siblings.
  const renderActionItem = (tile: ActionItem, index: number) => (
    <ActionTile
      key={`${tile.id}-${index}`}
      tile={tile}
      index={index}
      count={tiles.length}
      onPress={handleActionPress}
    />
  );

  const showTiles = !preparing && !buildError && tiles.length > 0;
  // Looks at the rates, not the tiles: when two rates are held and one has no id, there are no
  // tiles, yet only the build error shows and not the empty notice.
  const showEmpty = !loading && !buildError && !fetchError && rates.length === 0;

  return (
    <ScreenSafeArea style={styles.root}>
      <CommonHeader title={gameName || t('common.quickActions')} />
      {preparing && (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={Theme.colors.primary.main} />
          <Text style={styles.note}>Generating actions from game rates...</Text>
        </View>
      )}
      {!!buildError && !preparing && (
        <Notice text={`Error: ${buildError}`} action="Retry" onPress={retryBuild} />
      )}
      {!!fetchError && !loading && (
        <Notice text={`Error: ${fetchError}`} action="Retry" onPress={refetch} />
      )}
      {showTiles && (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
        >
          {tiles.map(renderActionItem)}
        </ScrollView>
      )}
      {showEmpty && <Notice text="No game rates available" action="Refresh" onPress={refetch} />}
    </ScreenSafeArea>
  );
}

/**
 * Shared by the build error, the fetch error and the empty list; the caller's onPress decides
 * whether the button rebuilds or fetches again.
 */
function Notice(props: { text: string; action: string; onPress: () => void }) {
  return (
    <View style={styles.centre}>
      <Text style={styles.note}>{props.text}</Text>
      <TouchableOpacity style={styles.button} onPress={props.onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>{props.action}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background.secondary },
  fill: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: Theme.layout.padding.md,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: {
    marginTop: 12,
    fontSize: Theme.typography.fontSize.md,
    color: Theme.colors.text.primary,
    textAlign: 'center',
  },
  button: {
    marginTop: 14,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: Theme.borderRadius.md,
    backgroundColor: Theme.colors.primary.main,
  },
  buttonText: { color: Theme.colors.text.inverse, fontWeight: 'bold' },
});

export default DynamicActionScreen;
