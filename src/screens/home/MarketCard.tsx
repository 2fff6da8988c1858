/*
 * Turns one market record into the props of a presentational card. LAYOUT_TYPE picks between two
 * variants, and both take their open flag and tap handler from usePress and their texts from the
 * marketRules helpers, so the looks differ in drawing and not in what a tap does. The classic
 * variant also owns its entrance: two animated values start off screen and transparent, and one
 * effect runs them to rest.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MarketItem } from '../../services/marketTypes';
import { LAYOUT_TYPE, Theme, isSmallDevice } from '../../theme';
import { UnlockIcon } from '../../components/icons';
import { useNativeDriver, type DecorationLoop } from '../../components/motion';
import { entranceDelay } from './homeMotion';
import { ClassicMarketCard, LiveMarketCard } from './MarketCardParts';
import { classicStatus, footerStatus, mainResultText, marketTitle, timeText } from './marketRules';

export interface AnimatedGameCardProps {
  game: MarketItem;
  index: number;
  /** The result blink that every card on the list shares. */
  resultBlink?: DecorationLoop;
  onPlay: (market: MarketItem) => void;
  onLock: (gameName: string) => void;
  onChart: (market: MarketItem) => void;
}

const { colors } = Theme;
// Read once with the rest of the look: where the classic cards slide in from.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One main market on the home list. */
export function AnimatedGameCard(props: AnimatedGameCardProps) {
  // Two separate components rather than one with branches, so the entrance hooks of the classic
  // card are never run for the live look.
  return LAYOUT_TYPE === 'layout5' ? <LiveGameCard {...props} /> : <ClassicGameCard {...props} />;
}

/**
 * A tap on an open market hands the whole record to onPlay; otherwise only the name goes to
 * onLock, as an empty string when the record has none.
 */
function usePress({ game, onPlay, onLock }: AnimatedGameCardProps) {
  // Compared strictly with true, so a missing flag counts as closed.
  const open = game.isMarketOpen === true;
  return { open, press: () => (open ? onPlay(game) : onLock(game.game_name ?? '')) };
}

function LiveGameCard(props: AnimatedGameCardProps) {
  const { t } = useTranslation();
  const { game } = props;
  const { open, press } = usePress(props);
  const status = footerStatus(game);
  return (
    <LiveMarketCard
      title={marketTitle(game)}
      resultText={mainResultText(game)}
      resultBlink={props.resultBlink}
      open={open}
      openText={timeText(game.open_time)}
      closeText={timeText(game.close_time)}
      status={{ text: t(status.key), good: status.good, twoLines: game.isHoliday === true }}
      onChart={() => props.onChart(game)}
      onPlay={press}
    />
  );
}

function ClassicGameCard(props: AnimatedGameCardProps) {
  const { t } = useTranslation();
  const { game, index } = props;
  const { open, press } = usePress(props);
  const status = classicStatus(game);
  // The lazy initialiser keeps one value per mounted card across renders. In a window 360 wide it
  // starts at -360, which puts the card fully past the left edge.
  const [slide] = useState(() => new Animated.Value(-WINDOW_WIDTH));
  const [fade] = useState(() => new Animated.Value(0));

  // Runs once each time the card comes on screen; a reload of the list brings it in again.
  useEffect(() => {
    // The delay comes first, then both timings share 400 ms, so the card reaches its place and
    // full opacity together.
    const entrance = Animated.sequence([
      Animated.delay(entranceDelay(index)),
      Animated.parallel([
        Animated.timing(slide, { toValue: 0, duration: 400, useNativeDriver }),
        Animated.timing(fade, { toValue: 1, duration: 400, useNativeDriver }),
      ]),
    ]);
    entrance.start();
    // Stops an entrance still waiting or moving when the card unmounts.
    return () => entrance.stop();
    // The delay is taken from the card's place when it comes on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slide, fade]);

  return (
    <Animated.View style={{ opacity: fade, transform: [{ translateX: slide }] }}>
      <ClassicMarketCard
        name={String(game.game_name ?? '')}
        openText={timeText(game.open_time)}
        closeText={timeText(game.close_time)}
        status={{
          text: t(status.key),
          color: status.good ? colors.status.success : colors.status.error,
        }}
        height={isSmallDevice ? 100 : 135}
        chartIconSize={isSmallDevice ? 10 : 12}
        resultText={mainResultText(game)}
        resultBlink={props.resultBlink}
        onChart={() => props.onChart(game)}
        play={{
          open,
          onPress: press,
          size: isSmallDevice ? 45 : 60,
          iconSize: isSmallDevice ? 28 : 32,
          color: colors.primary.main,
          ringColor: open ? colors.background.primary : colors.primary.main,
          openIcon: LAYOUT_TYPE === 'layout3' ? UnlockIcon : undefined,
        }}
      />
    </Animated.View>
  );
}
