/*
 * Turns one history row into a card, with a renderer for each of the three lists. Deposit and
 * withdrawal cards share the formatting of amount, status and date, and open an alert with the
 * full details when pressed. The passbook card has no press action and shows its amount as
 * received. Missing values become empty text, so a row with gaps still gets its card. The
 * renderers hold no state and use no hooks.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/showAlert';
import type { FundsHistoryItem, WithdrawHistoryItem } from '../../../services/apiTypes';
import { moderateScale, Theme } from '../../../theme';
import { historyStyles as s } from './HistoryList';
import {
  formatAmount,
  formatDate,
  formatPassbookDateTime,
  formatStatusLabel,
  formatTime,
  getStatusLabelColor,
  getTypeColor,
  getTypeText,
  isPassbookDebit,
} from './historyFormat';

const DEBIT_COLOR = '#FF4444';
const { colors } = Theme;

/**
 * The colour is looked up from the formatted label, not from the raw status, so a change in the
 * wording of formatStatusLabel must be matched in getStatusLabelColor. The colour comes last in
 * the style array to override the one in s.value.
 */
function StatusRow({ label, status }: { label: string; status?: string }) {
  const text = formatStatusLabel(status);
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.value, { color: getStatusLabelColor(text) }]}>{text}</Text>
    </View>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.row}>
      <Text style={s.label}>{label}</Text>
      <Text style={s.value}>{value}</Text>
    </View>
  );
}

/**
 * Formats date and time separately from the same stamp, giving for example "05 Jan 2025 at 05:07
 * pm".
 */
const created = (at?: string) => `${formatDate(at)} at ${formatTime(at)}`;

/**
 * Shows the status as received, not the tidied label of the card. Using ?? keeps a missing field
 * from being printed as "undefined" while leaving a value such as 0 in place.
 */
function showDepositDetails(item: FundsHistoryItem) {
  showAlert(
    'Transaction Details',
    [
      `Amount: ${formatAmount(item.amount)}`,
      `Type: ${getTypeText(item.type)}`,
      `Status: ${item.status ?? ''}`,
      `TXN ID: ${item.txn_id ?? ''}`,
      `Date: ${formatDate(item.createdAt)}`,
      `Time: ${formatTime(item.createdAt)}`,
      `Description: ${item.remark ?? ''}`,
    ].join('\n'),
  );
}

/**
 * Differs from the deposit details in reading created_at and in having no TXN ID line.
 */
function showWithdrawDetails(item: WithdrawHistoryItem) {
  showAlert(
    'Transaction Details',
    [
      `Amount: ${formatAmount(item.amount)}`,
      `Type: ${getTypeText(item.type)}`,
      `Status: ${item.status ?? ''}`,
      `Date: ${formatDate(item.created_at)}`,
      `Time: ${formatTime(item.created_at)}`,
      `Description: ${item.remark ?? ''}`,
    ].join('\n'),
  );
}

export const renderDepositItem: ListRenderItem<FundsHistoryItem> = ({ item }) => {
  // Used twice: as it is for the pill's text, and with "20" appended for its background. Those two
  // hex digits are the alpha, 32 of 255 or about 13%, so getTypeColor has to return a six-digit
  // hex colour.
  const typeColor = getTypeColor(item.type);
  return (
    <TouchableOpacity
      style={s.card}
      testID="history-card"
      activeOpacity={0.7}
      onPress={() => showDepositDetails(item)}
      accessibilityRole="button"
    >
      <View style={[s.topRow, styles.wraps]}>
        <Text style={s.amount}>{formatAmount(item.amount)}</Text>
        <View style={[styles.pill, { backgroundColor: `${typeColor}20` }]}>
          <Text style={[styles.pillText, { color: typeColor }]}>{getTypeText(item.type)}</Text>
        </View>
      </View>
      <StatusRow label="Status:" status={item.status} />
      <Row label="TXN ID:" value={String(item.txn_id ?? '')} />
      <Row label="Created:" value={created(item.createdAt)} />
    </TouchableOpacity>
  );
};

/**
 * No type pill here, so the top row holds the amount alone and needs no wrapping; the type still
 * appears in the details.
 */
export const renderWithdrawItem: ListRenderItem<WithdrawHistoryItem> = ({ item }) => (
  <TouchableOpacity
    style={s.card}
    testID="history-card"
    activeOpacity={0.7}
    onPress={() => showWithdrawDetails(item)}
    accessibilityRole="button"
  >
    <View style={s.topRow}>
      <Text style={s.amount}>{formatAmount(item.amount)}</Text>
    </View>
    <StatusRow label="Status:" status={item.status} />
    <Row label="Created:" value={created(item.created_at)} />
  </TouchableOpacity>
);

export const renderPassbookItem: ListRenderItem<FundsHistoryItem> = ({ item }) => {
  // This one flag decides both the word and the colour, so they cannot disagree; whatever is not a
  // debit is shown as a credit.
  const debit = isPassbookDebit(item.type);
  const colour = debit ? DEBIT_COLOR : colors.primary.main;
  // Skips formatAmount on purpose of display: "50000" stays ungrouped and "75.50" keeps its zero.
  // A missing amount leaves just the ₹ sign.
  const amount = String(item.amount ?? '');
  return (
    <View style={[s.card, styles.passbook, { borderColor: colour }]} testID="history-card">
      <View style={s.topRow}>
        <Text style={[styles.passbookAmount, { color: colour }]}>
          {debit ? 'Debit' : 'Credit'} : ₹{amount}
        </Text>
        <Text style={s.topDate}>{formatPassbookDateTime(item.createdAt)}</Text>
      </View>
      <Row label="Transaction ID" value={String(item.txn_id ?? '')} />
      <StatusRow label="Status" status={item.status} />
      <View style={styles.rule} />
      <Text style={[styles.passbookTotal, { color: colour }]}>Amount : ₹{amount}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  // A large amount at a large font keeps the type pill whole by putting it on the next line.
  wraps: { flexWrap: 'wrap' },
  pill: { flexShrink: 1, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  pillText: { fontSize: moderateScale(12), fontWeight: '700' },
  passbook: { borderTopWidth: 4, borderBottomWidth: 4 },
  passbookAmount: { flexShrink: 1, fontSize: moderateScale(15), fontWeight: '700' },
  rule: { height: 1, backgroundColor: colors.primary.main, marginVertical: 10 },
  passbookTotal: { textAlign: 'center', fontWeight: '700', fontSize: moderateScale(15) },
});
