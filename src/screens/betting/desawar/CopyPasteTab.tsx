/*
 * Draws the copy-paste form from values and handlers passed in and keeps no state of its own.
 * Typed text and the chosen option go up through the handlers; the entries come back as props with
 * the message and the bets already worked out. The bet table follows the form once an option is
 * chosen and there is a bet to list.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { BetTable } from './BetTable';
import type { CopyPasteEntries } from './copyPaste';
import type { PaltiOption } from './crossing';
import { styles } from './desawar.styles';
import { AmountField, LabelledField, TabScroll } from './TabParts';

interface Props {
  entries: CopyPasteEntries;
  onDigitChange: (text: string) => void;
  onAmountChange: (text: string) => void;
  onOptionSelect: (option: PaltiOption) => void;
}

/**
 * The radio buttons appear in this order, and the id is what goes to onOptionSelect.
 */
const OPTIONS: { id: PaltiOption; label: string }[] = [
  { id: 'with', label: 'With Palti' },
  { id: 'without', label: 'Without Palti' },
];

/**
 * Typed as a full record, so a new PaltiOption without a title here fails to compile.
 */
const BET_TITLES: Record<PaltiOption, string> = {
  with: 'Palti Bets (With Palti)',
  without: 'Single Bet (Without Palti)',
};

/** The COPY PASTE tab: a two-digit number alone or with its reversal. */
export function CopyPasteTab({ entries, onDigitChange, onAmountChange, onOptionSelect }: Props) {
  const { digit, amount, option, bets, message } = entries;
  return (
    <TabScroll>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Copy Paste Details</Text>
        <LabelledField
          label="Enter Digit"
          value={digit}
          onChangeText={onDigitChange}
          placeholder="Enter 2-digit number (e.g., 13)"
          typingLimit={2}
          error={message}
        />
        <AmountField value={amount} onChangeText={onAmountChange} />
      </View>
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>Palti Options</Text>
        <View style={styles.options}>
          {OPTIONS.map(({ id, label }) => {
            // Before a choice is made neither button is checked, and the table below stays hidden
            // because it needs an option for its title.
            const chosen = option === id;
            return (
              <TouchableOpacity
                key={id}
                style={[styles.option, chosen && styles.optionChosen]}
                onPress={() => onOptionSelect(id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
              >
                <View style={[styles.radio, chosen && styles.radioChosen]}>
                  {chosen && <View style={styles.radioDot} />}
                </View>
                <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>{label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      {option && bets.length > 0 && <BetTable title={BET_TITLES[option]} bets={bets} />}
    </TabScroll>
  );
}
