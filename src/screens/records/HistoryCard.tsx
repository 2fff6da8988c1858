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
 * One record of a history: a title band, label-value rows, and a footer with the status. Each
 * text keeps to one line, so every card has the same height.
 */
export const HistoryCard = memo(function HistoryCard({
  title,
  date,
  rows,
  badge,
  footerRight,
}: HistoryCardProps) {
  return (
    <View style={s.card}>
      <View style={s.band}>
        <Text style={s.bandTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={s.bandDate} numberOfLines={1}>
          {date}
        </Text>
      </View>
      <View style={s.rows}>
        {rows.map((row) => (
          <View key={row.label} style={s.row}>
            <Text style={s.label} numberOfLines={1}>
              {row.label}
            </Text>
            <Text style={[s.value, row.valueStyle]} numberOfLines={1}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
      <View style={s.footerBand}>
        <View style={[s.badge, { backgroundColor: badge.color }]}>
          <Text style={s.badgeText} numberOfLines={1}>
            {badge.text}
          </Text>
        </View>
        <Text style={s.footerDate} numberOfLines={1}>
          {footerRight}
        </Text>
      </View>
    </View>
  );
});
