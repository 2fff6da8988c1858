import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { styles } from './desawar.styles';

interface Props {
  total: number | null;
  enabled: boolean;
  sending: boolean;
  onPlay: () => void;
}

/** The active tab's total and PLAY; PLAY is shown busy while a placement is on its way. */
export function DesawarFooter({ total, enabled, sending, onPlay }: Props) {
  const active = enabled && !sending;
  return (
    <View style={styles.footer}>
      <Text style={styles.total}>{total !== null ? `₹${total}` : ''}</Text>
      <TouchableOpacity
        style={[styles.play, !active && styles.playDisabled]}
        onPress={onPlay}
        disabled={!active}
        accessibilityRole="button"
        accessibilityLabel="PLAY"
        accessibilityState={{ disabled: !active, busy: sending }}
      >
        {sending ? (
          <ActivityIndicator size="small" color="#999999" />
        ) : (
          <Text style={[styles.playText, !active && styles.playTextDisabled]}>PLAY</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}
