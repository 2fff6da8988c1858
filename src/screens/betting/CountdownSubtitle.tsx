import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { subtitleTint } from '../../components/CommonHeader';
import { Theme } from '../../theme';
import { calculateTimeLeft, countdownSubtitle, NO_TIME_LEFT } from './countdown';
import { useCountdown, type CountdownHandlers } from './useCountdown';

const COLOURS = { error: Theme.colors.status.error, normal: Theme.colors.text.inverse };

interface Props extends CountdownHandlers {
  closeTime: string | null | undefined;
}

/**
 * The header subtitle of the bid-list and sangam screens: the time left to the close minute,
 * marked in its last minutes, then the time-up text. It owns the timer, so a tick redraws this
 * text alone; the screen hears of time up (and of each tick) through its stable handlers.
 */
export const CountdownSubtitle = memo(function CountdownSubtitle({
  closeTime,
  onTimeUp,
  onTick,
}: Props) {
  const { t } = useTranslation();
  const step = useCallback((now: Date) => calculateTimeLeft(closeTime, now), [closeTime]);
  const countdown = useCountdown(step, { onTimeUp, onTick });
  const subtitle = countdownSubtitle(
    countdown.timeUp ? NO_TIME_LEFT : countdown.left,
    countdown.timeUp,
    { lastTime: t('timeBazar.lastTime'), timeUp: t('timeBazar.timeUp') },
    COLOURS,
  );
  return <Text style={subtitleTint(subtitle.colour)}>{subtitle.text}</Text>;
});
