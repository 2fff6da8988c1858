/*
 * Draws a list of generated bets as a two-column table, one row per bet in the order given. An
 * empty list would still draw the title and column headings, so the tabs check that there are bets
 * before rendering it.
 */
import { Text, View } from 'react-native';

import type { GeneratedBet } from './crossing';
import { styles } from './desawar.styles';

/** The bets a crossing or copy-paste entry gives, under its section title. */
export function BetTable({ title, bets }: { title: string; bets: GeneratedBet[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.tableHeader}>
        <Text style={styles.tableHeaderText}>Number</Text>
        <Text style={styles.tableHeaderText}>Amount</Text>
      </View>
      {bets.map((bet) => (
        <View key={bet.id} style={styles.tableRow}>
          <Text style={styles.tableText}>{bet.digit}</Text>
          <Text style={styles.tableText}>₹{bet.amount}</Text>
        </View>
      ))}
    </View>
  );
}
