/*
 * Renders the collected bets as a table with a heading row and four equal columns. It holds no
 * state: the owner passes the bets in, and a press on a delete button reports the bet's id back to
 * it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { moderateScale, Theme } from '../../../theme';
import type { BetEntry } from './bidRules';

interface BetTableProps {
  /**
   * Also used as a React key beside Point, Type and Delete, so it must differ from those three.
   */
  firstHeading: string;
  bets: BetEntry[];
  /**
   * Receives the bet's id, not its position in the table.
   */
  onDelete: (id: string) => void;
}

/** The collected bets, one row each, with a delete button at its end. */
export function BetTable({ firstHeading, bets, onDelete }: BetTableProps) {
  // The row key joins id and index, so it stays unique even if two bets share an id. Deleting a
  // row shifts the index of those after it, and they are mounted anew.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {[firstHeading, 'Point', 'Type', 'Delete'].map((heading) => (
          <Text key={heading} style={[styles.cell, styles.heading]}>
            {heading}
          </Text>
        ))}
      </View>
      {bets.map((bet, index) => (
        <View key={`${bet.id}-${index}`} style={styles.row} testID="betRow">
          <Text style={styles.cell}>{bet.pana}</Text>
          <Text style={styles.cell}>{bet.point}</Text>
          <Text style={styles.cell}>{bet.type}</Text>
          <View style={styles.cell}>
            <TouchableOpacity
              onPress={() => onDelete(bet.id)}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              hitSlop={8}
            >
              <CloseIcon size={16} color="#FF4444" />
            </TouchableOpacity>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the coloured heading row to the table's rounded corners.
 */
const styles = StyleSheet.create({
  table: {
    marginTop: 12,
    borderRadius: Theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: Theme.colors.background.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.neutral.gray[300],
  },
  head: { backgroundColor: Theme.colors.primary.main },
  cell: {
    flex: 1,
    alignItems: 'center',
    textAlign: 'center',
    fontSize: moderateScale(14),
    color: Theme.colors.text.primary,
  },
  heading: { color: '#FFFFFF', fontWeight: 'bold' },
});
