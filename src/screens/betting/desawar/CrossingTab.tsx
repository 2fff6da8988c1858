/*
 * Draws the crossing form from the digit, amount and bets it is given, and passes edits straight
 * up to its parent. The digit text also decides the wording: its error message, the table's title
 * and the info line are derived from it on each render.
 */
import { Text, View } from 'react-native';

import { BetTable } from './BetTable';
import {
  CROSSING_INFO,
  CROSSING_TITLES,
  crossingDigitMessage,
  crossingKind,
  type GeneratedBet,
} from './crossing';
import { styles } from './desawar.styles';
import { AmountField, LabelledField, TabScroll } from './TabParts';

interface Props {
  digit: string;
  amount: string;
  bets: GeneratedBet[];
  onDigitChange: (text: string) => void;
  onAmountChange: (text: string) => void;
}

/** The CROSSING tab: one or two digits and an amount give one or four jodi bets. */
export function CrossingTab({ digit, amount, bets, onDigitChange, onAmountChange }: Props) {
  // The table needs both a kind other than 'none' and at least one bet, so a digit without an
  // amount shows no table. The info line has a text for 'none' too.
  const kind = crossingKind(digit);
  return (
    <TabScroll>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Crossing Details</Text>
        <LabelledField
          label="Enter Digit"
          value={digit}
          onChangeText={onDigitChange}
          placeholder="Enter digit (0-9) or 2 digits (e.g., 32)"
          typingLimit={2}
          error={crossingDigitMessage(digit)}
        />
        <AmountField value={amount} onChangeText={onAmountChange} />
      </View>
      {bets.length > 0 && kind !== 'none' && <BetTable title={CROSSING_TITLES[kind]} bets={bets} />}
      <View style={styles.info}>
        <Text style={styles.infoText}>{CROSSING_INFO[kind]}</Text>
      </View>
    </TabScroll>
  );
}
