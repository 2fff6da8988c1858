import { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { historyStyles as s } from './historyStyles';

export interface HistoryRow {
  label: string;
  value: string;
  valueStyle?: TextStyle;
}

export interface HistoryCardProps {
  title: string;
  date: string;
  rows: HistoryRow[];
  badge: { text: string; color: string };
  footerRight: string;
}

/**
 * One record of a history: a title band, label-value rows, and a footer with the status. Long
 * texts wrap on their own side, so the card grows with them and with the system's font size.
 */
export const HistoryCard = memo(function HistoryCard({
  title,
  date,
  rows,
  badge,
  footerRight,
}: HistoryCardProps) {
  return (
    <View style={s.card} testID="history-card">
      <View style={s.band}>
        <Text style={s.bandTitle}>{title}</Text>
        <Text style={s.bandDate}>{date}</Text>
      </View>
      <View style={s.rows}>
        {rows.map((row) => (
          <View key={row.label} style={s.row}>
            <Text style={s.label}>{row.label}</Text>
            <Text style={[s.value, row.valueStyle]}>{row.value}</Text>
          </View>
        ))}
      </View>
      <View style={s.footerBand}>
        <View style={[s.badge, { backgroundColor: badge.color }]}>
          <Text style={s.badgeText}>{badge.text}</Text>
        </View>
        <Text style={s.footerDate}>{footerRight}</Text>
      </View>
    </View>
  );
});
