/*
 * Draws the tab buttons and reports the id of the one pressed. The parent owns the choice, so the
 * highlight moves only when a new active value comes back.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { DesawarTab } from './desawarBid';
import { styles } from './desawar.styles';

/**
 * Listed in screen order. The ids are what the screen and footer compare to pick a tab's body and
 * total.
 */
const TABS: { id: DesawarTab; label: string }[] = [
  { id: 'jodi', label: 'JODI' },
  { id: 'crossing', label: 'CROSSING' },
  { id: 'copypaste', label: 'COPY PASTE' },
];

export function DesawarTabs(props: { active: DesawarTab; onPress: (tab: DesawarTab) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ id, label }) => {
        const active = id === props.active;
        return (
          <TouchableOpacity
            key={id}
            style={[styles.tab, active && styles.tabActive]}
            onPress={() => props.onPress(id)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
          >
            <Text style={[styles.tabText, active && styles.tabTextActive]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
