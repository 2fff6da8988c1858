/*
 * Shows the back button, the market's name and a clock running down to the close. The header
 * passes the close time, open flag and time-up handler untouched to the clock, which feeds them to
 * the shared countdown hook.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../../theme';
import { formatTime, NO_TIME_LEFT } from '../countdown';
import { useCountdown } from '../useCountdown';
import { desawarCountdownStep, timeLeftColour } from './desawarCountdown';
import { styles } from './desawar.styles';

interface TimeLeftProps {
  closeTime: string;
  isOpen: boolean;
  onTimeUp: () => void;
}

/** The time left to the close, to the second; it owns the timer, so a tick redraws it alone. */
const DesawarTimeLeft = memo(function DesawarTimeLeft({
  closeTime,
  isOpen,
  onTimeUp,
}: TimeLeftProps) {
  // Keeps one function until the close time or the open flag changes, so a tick's redraw does not
  // hand the countdown hook a new step.
  const step = useCallback(
    (now: Date) => desawarCountdownStep(closeTime, isOpen, now),
    [closeTime, isOpen],
  );
  const countdown = useCountdown(step, { onTimeUp });
  // Once time is up the zero value replaces countdown.left, so the clock reads 00:00:00.
  const left = countdown.timeUp ? NO_TIME_LEFT : countdown.left;
  const colour = timeLeftColour(left, countdown.timeUp, Theme.colors.status.error);
  return (
    <Text style={[styles.headerTimeValue, { color: colour }]} testID="desawar-time-left">
      {formatTime(left)}
    </Text>
  );
});

interface Props extends TimeLeftProps {
  name: string;
  onBack: () => void;
}

/**
 * The memo only helps while onBack and onTimeUp keep their identity between the parent's renders.
 */
export const DesawarHeader = memo(function DesawarHeader({ name, onBack, ...time }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        style={styles.back}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Feather name="arrow-left" size={20} color="#FFFFFF" />
      </TouchableOpacity>
      <Text style={styles.headerName} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.headerTime}>
        <Text style={styles.headerTimeLabel}>{t('galidesawar.gameLastTime')}</Text>
        <DesawarTimeLeft {...time} />
      </View>
    </View>
  );
});
