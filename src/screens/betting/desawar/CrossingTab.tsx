import { ScrollView, Text, TextInput, View } from 'react-native';

import { Theme } from '../../../theme';
import { BetTable } from './BetTable';
import { CROSSING_INFO, CROSSING_TITLES, crossingKind, type GeneratedBet } from './crossing';
import { styles } from './desawar.styles';

interface Props {
  digit: string;
  amount: string;
  bets: GeneratedBet[];
  onDigitChange: (text: string) => void;
  onAmountChange: (text: string) => void;
}

/** The CROSSING tab: one or two digits and an amount give one or four jodi bets. */
export function CrossingTab({ digit, amount, bets, onDigitChange, onAmountChange }: Props) {
  const kind = crossingKind(digit);
  return (
    <ScrollView
      style={styles.content}
      contentContainerStyle={styles.scroll}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Crossing Details</Text>
        <Text style={styles.label}>Enter Digit</Text>
        <TextInput
          style={styles.input}
          value={digit}
          onChangeText={onDigitChange}
          placeholder="Enter digit (0-9) or 2 digits (e.g., 32)"
          placeholderTextColor={Theme.colors.text.tertiary}
          keyboardType="numeric"
          maxLength={2}
        />
        <Text style={styles.label}>Enter Amount</Text>
        <TextInput
          style={styles.input}
          value={amount}
          onChangeText={onAmountChange}
          placeholder="Enter amount"
          placeholderTextColor={Theme.colors.text.tertiary}
          keyboardType="numeric"
          maxLength={6}
        />
      </View>
      {bets.length > 0 && kind !== 'none' && <BetTable title={CROSSING_TITLES[kind]} bets={bets} />}
      <View style={styles.info}>
        <Text style={styles.infoText}>{CROSSING_INFO[kind]}</Text>
      </View>
    </ScrollView>
  );
}
