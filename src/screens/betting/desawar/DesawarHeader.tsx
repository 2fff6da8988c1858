import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../../theme';
import { formatTime } from '../countdown';
import { timeLeftColour } from './desawarCountdown';
import { styles } from './desawar.styles';
import type { DesawarCountdown } from './useDesawarCountdown';

interface Props {
  name: string;
  countdown: DesawarCountdown;
  onBack: () => void;
}

export function DesawarHeader({ name, countdown, onBack }: Props) {
  const { t } = useTranslation();
  const colour = timeLeftColour(countdown.left, countdown.timeUp, Theme.colors.status.error);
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
        <Text style={[styles.headerTimeValue, { color: colour }]} testID="desawar-time-left">
          {formatTime(countdown.left)}
        </Text>
      </View>
    </View>
  );
}
