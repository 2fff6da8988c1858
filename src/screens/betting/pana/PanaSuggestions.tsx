/*
 * Draws the pana suggestions in a transparent modal above the screen, at a position its parent has
 * measured. It keeps no state: the parent passes the list and the open flag, and learns of a pick
 * or a wish to close through the callbacks. Picking does not call onClose, so the parent has to
 * close the list itself.
 */
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { GameNumber } from '../../../services/marketTypes';
import { moderateScale, Theme } from '../../../theme';

/**
 * Spread into the box's style as it is, so the names must stay valid style keys.
 */
export interface Anchor {
  top: number;
  left: number;
  width: number;
}

interface PanaSuggestionsProps {
  open: boolean;
  suggestions: GameNumber[];
  anchor: Anchor;
  onPick: (number: GameNumber) => void;
  onClose: () => void;
}

/** A list that floats under the pana field, on a layer that closes it when tapped elsewhere. */
export function PanaSuggestions({
  open,
  suggestions,
  anchor,
  onPick,
  onClose,
}: PanaSuggestionsProps) {
  // The full-screen Pressable comes before the box, so the box lies on top and its rows get their
  // own taps. Persisted taps let a row react at once while the keyboard is up.
  return (
    <Modal
      visible={open}
      transparent
      statusBarTranslucent
      animationType="none"
      onRequestClose={onClose}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close suggestions"
      />
      <View style={[styles.box, anchor]} testID="panaSuggestions">
        <ScrollView keyboardShouldPersistTaps="handled">
          {suggestions.map((n, index) => (
            <TouchableOpacity
              key={`${n.id}-${index}`}
              style={[styles.row, index > 0 && styles.divided]}
              onPress={() => onPick(n)}
              accessibilityRole="button"
            >
              <Text style={styles.text}>{n.game_number}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    maxHeight: 250,
    borderWidth: 1,
    borderColor: Theme.colors.neutral.gray[300],
    borderRadius: Theme.borderRadius.sm,
    backgroundColor: Theme.colors.background.primary,
    ...Theme.shadows.md,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10 },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.neutral.gray[300],
  },
  text: { fontSize: moderateScale(14), color: Theme.colors.text.primary },
});
