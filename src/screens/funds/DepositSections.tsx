/*
 * Draws the parts of a deposit screen: a table of limits, the amount entry with quick-pick chips,
 * and a QR code for paying. None of them keeps state; the parent passes values in and gets typing
 * and presses back through callbacks. The amount and the chips are handled as text throughout, so
 * any parsing or range check belongs to the caller.
 */
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AmountHint } from '../../components/money/MoneyNotes';
import type { Numeric } from '../../services/apiTypes';
import { LAYOUT_TYPE, Theme } from '../../theme';
import { styles } from './addFunds.styles';

/** The four fixed rows of deposit limits and bonus notes. */
export function DepositInfoBox({ min, max }: { min: Numeric; max: Numeric }) {
  // The first two rows come from the props and the bonus rows are fixed text. With min 100 and max
  // 50000 they read "₹100/-" and "₹50000". Labels serve as React keys below, so two rows must not
  // share one.
  const rows: [string, string][] = [
    ['Minimum Deposit:', `₹${min}/-`],
    ['Maximum Deposit:', `₹${max}`],
    ['2% Deposit Bonus:', 'Above ₹5000/-'],
    ['5% Deposit Bonus:', 'Above ₹10000/-'],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.infoTitle}>Deposit Information</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

interface AmountCardProps {
  minimum: number;
  /**
   * Null means there is no upper limit and is shown as "Unlimited", while 0 is shown as ₹0 because
   * the fallback applies only to a missing value.
   */
  maximum: number | null;
  amount: string;
  chips: string[];
  /**
   * Called without the amount, so the parent has to use the text it already holds.
   */
  selected: string;
  busy: boolean;
  onChangeAmount: (text: string) => void;
  onSelectChip: (value: string) => void;
  onAddPoint: () => void;
}

export function AmountCard(props: AmountCardProps) {
  const { minimum, maximum, amount, chips, selected, busy } = props;
  return (
    <View style={styles.card}>
      {LAYOUT_TYPE === 'layout5' && (
        <View style={styles.pills}>
          <View style={styles.pill}>
            <Text style={styles.pillLabel}>Min Deposit</Text>
            <Text style={styles.pillValue}>₹{minimum}</Text>
          </View>
          <View style={styles.pill}>
            <Text style={styles.pillLabel}>Max Deposit</Text>
            <Text style={styles.pillValue}>₹{maximum ?? 'Unlimited'}</Text>
          </View>
        </View>
      )}
      <TextInput
        style={styles.input}
        value={amount}
        onChangeText={props.onChangeAmount}
        placeholder="Enter Amount"
        placeholderTextColor={Theme.colors.text.tertiary}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <AmountHint text={amount} />
      <View style={styles.chips}>
        {chips.map((value) => {
          // The match is exact text, not numeric: with selected at "500" the chip "500" lights up,
          // but "0500" would light none. The parent decides whether typing an amount changes the
          // selection. Chip values are also the React keys, so a repeated value would clash.
          const isSelected = value === selected;
          return (
            <View key={value} style={styles.chipCell}>
              <TouchableOpacity
                style={[styles.chip, isSelected && styles.chipSelected]}
                onPress={() => props.onSelectChip(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
              >
                <Text style={[styles.chipText, isSelected && styles.chipTextSelected]}>
                  ₹{value}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
      <TouchableOpacity
        style={[styles.button, busy && styles.buttonBusy]}
        onPress={props.onAddPoint}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        <Text style={styles.buttonText}>ADD POINT</Text>
      </TouchableOpacity>
    </View>
  );
}

const QR_SIZE = 180;

/**
 * The ID decides whether a code is drawn at all, but what the code encodes is the url, so the
 * caller must keep the two in agreement. A null or empty ID gives the "No UPI ID found" text and
 * the url is then ignored. The ID under the code is selectable so that it can be copied by hand.
 */
export function QrBox({ manualUpi, url }: { manualUpi: string | null; url: string }) {
  return (
    <View style={[styles.card, styles.qrBox]}>
      {manualUpi ? (
        <>
          <Text style={styles.qrHint}>Scan this QR code from any UPI app</Text>
          <View testID="depositQr">
            <QRCode value={url} size={QR_SIZE} />
          </View>
          <Text style={styles.qrUpi} selectable>
            {manualUpi}
          </Text>
        </>
      ) : (
        <Text style={styles.noUpi}>No UPI ID found</Text>
      )}
    </View>
  );
}
