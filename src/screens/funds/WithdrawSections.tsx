import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { BankIcon, GooglePayIcon, PaytmIcon, PhonePeIcon } from '../../components';
import type { PaymentBankDetails } from '../../services/apiTypes';
import { Theme } from '../../theme';
import { styles } from './withdraw.styles';
import { amountTiles, formatMoney, getPrimaryPhone, maskDigits } from './withdrawExtras';
import {
  isPaymentMethodConfigured,
  PAYOUT_METHODS,
  type PayoutMethod,
  type PayoutMethodId,
} from './withdrawRules';

const ICONS: Record<PayoutMethodId, ComponentType<{ size?: number; color?: string }>> = {
  phonepay: PhonePeIcon,
  paytm: PaytmIcon,
  googlepay: GooglePayIcon,
  bank: BankIcon,
};

export function MethodCard(props: {
  record: PaymentBankDetails | null;
  chosenId: string;
  onSelect: (method: PayoutMethod) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{t('withdrawal.selectPaymentMethod')}</Text>
      <View style={styles.grid}>
        {PAYOUT_METHODS.map((method) => {
          const Icon = ICONS[method.id];
          const chosen = method.id === props.chosenId;
          return (
            <View key={method.id} style={styles.tileCell}>
              <TouchableOpacity
                testID={`method-${method.id}`}
                style={[styles.tile, chosen && styles.tileChosen]}
                onPress={() => props.onSelect(method)}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <View style={styles.iconCircle}>
                  <Icon size={32} color={Theme.colors.primary.main} />
                </View>
                <Text
                  style={[styles.tileLabel, chosen && styles.tileLabelChosen]}
                  numberOfLines={1}
                >
                  {t(method.labelKey)}
                </Text>
                {isPaymentMethodConfigured(method.id, props.record) && (
                  <View style={styles.added}>
                    <Text style={styles.addedText}>Added</Text>
                  </View>
                )}
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export function BankBox({ onManage }: { onManage: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <Text style={styles.bankTitle}>{t('funds.bankAccountDetails')}</Text>
      <Text style={styles.bankText}>{t('funds.manageBankDetails')}</Text>
      <TouchableOpacity style={styles.bankButton} onPress={onManage} accessibilityRole="button">
        <Text style={styles.bankButtonText}>{t('funds.manageBankDetailsButton')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** "layout3": the balance and what of it may be withdrawn. */
export function BalancePills({ balance, minimum }: { balance: number; minimum: number }) {
  return (
    <View style={styles.pills}>
      <View style={styles.pill}>
        <Text style={styles.pillLabel}>Total Balance:</Text>
        <Text style={styles.pillValue}>{formatMoney(balance)}</Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillLabel}>Withdrawable:</Text>
        <Text style={styles.pillValue}>{formatMoney(balance >= minimum ? balance : 0)}</Text>
      </View>
    </View>
  );
}

/** "layout3": quick amounts within the bounds. */
export function AmountTiles(props: { min: number; max: number; onPick: (amount: string) => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.quickTitle}>Please select the withdrawal amount:</Text>
      <View style={styles.grid}>
        {amountTiles(props.min, props.max).map((amount) => (
          <View key={amount} style={styles.quickCell}>
            <TouchableOpacity
              style={styles.quick}
              onPress={() => props.onPick(String(amount))}
              accessibilityRole="button"
            >
              <Text style={styles.quickText}>₹{amount}</Text>
            </TouchableOpacity>
          </View>
        ))}
      </View>
    </View>
  );
}

/** "layout3": where the money goes, masked. */
export function WithdrawInfo(props: { record: PaymentBankDetails | null; lastSaved: string }) {
  const phone = getPrimaryPhone(props.record, props.lastSaved);
  const account = props.record?.account_number;
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Withdraw information:</Text>
      {phone ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>Phone:</Text>
          <Text style={styles.infoValue}>{phone}</Text>
        </View>
      ) : null}
      {account ? (
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>Account:</Text>
          <Text style={styles.infoValue}>{maskDigits(account, 2, 3)}</Text>
        </View>
      ) : (
        <Text style={styles.bankText}>Bank account details not added. Please add from below.</Text>
      )}
    </View>
  );
}
