/*
 * Lets the user choose or type an amount and starts a VA billing for it. One string in state feeds
 * the field, the lit chip and the amount sent: a chip writes its number into it, typing writes
 * only its digits, and wholeAmount reads it back as a number. The balance card above is separate
 * and only switches between the amount and a mask.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { digitsOnly, wholeAmount } from '@/core/utils/AmountInput';
import { formatter } from '@/core/utils/CurrencyUtils';
import { AccountProvider } from '@/core/viewmodels/AccountProvider';
import { useProvider, useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { VABillingProvider } from '@/core/viewmodels/finance/VABillingProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { RecommendedNominal, SUGGESTED_AMOUNTS } from '@/ui/widgets/component/RecommendedNominal';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { AmountField } from '@/ui/widgets/input/AmountField';

/** Adds money to the cashless balance: a VA billing of nothing but a deposit of the amount shown. */
export function TopUpScreen() {
  const screen = useScreen();
  const account = useProvider(AccountProvider);
  // Nothing drawn here depends on this provider; only the button's tap uses it, so the screen need
  // not follow its changes.
  const vaBilling = useReadProvider(VABillingProvider);
  // Text is kept instead of a number so that an empty field stays different from 0: "" reads as
  // null and "0" as 0, and both reach topUp as they are. Typing "1.000" stores "1000", and 25000
  // lights no chip because none has that amount.
  const [text, setText] = useState(String(SUGGESTED_AMOUNTS[0]));
  // The balance starts hidden each time the screen is mounted.
  const [balanceVisible, setBalanceVisible] = useState(false);
  // A profile that is not there yet counts as 0, so a revealed balance would then read "Rp 0".
  const balance = account.profile?.balance ?? 0;

  // With keyboardShouldPersistTaps set to "handled", a chip or the button reacts to the first tap
  // while the keyboard is open, instead of that tap only closing it. The mask has the same number
  // of dots for any balance, so it does not give away the size.
  return (
    <View style={styles.page}>
      <BackAppBar title="Top Up" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AssetIcon path={`${iconFolder}/menu_id_card.svg`} size={32} color={primaryColor()} />
          <View style={styles.balance}>
            <Text style={styles.label}>SALDO ANDA</Text>
            <Text style={styles.balanceText} testID="balance">
              {balanceVisible ? `Rp ${formatter.format(balance)}` : 'Rp••••••'}
            </Text>
          </View>
          <Pressable
            onPress={() => setBalanceVisible((v) => !v)}
            accessibilityRole="button"
            accessibilityLabel={balanceVisible ? 'Sembunyikan saldo' : 'Tampilkan saldo'}
            hitSlop={8}
          >
            <MaterialIcon name={balanceVisible ? 'visibility' : 'visibility-off'} size={24} color={primaryColor()} />
          </Pressable>
        </View>
        <View style={styles.rule} />
        <RecommendedNominal amounts={SUGGESTED_AMOUNTS} selected={wholeAmount(text)} onTap={(amount) => setText(String(amount))} />
        <Text style={[styles.label, styles.fieldLabel]}>ISI NOMINAL</Text>
        <AmountField label="Nominal top up" value={text} onChange={(typed) => setText(digitsOnly(typed))} />
        <PrimaryButton
          label="Topup"
          fontSize={15}
          backgroundColor={primaryColor()}
          onTap={() => void vaBilling.topUp(screen, wholeAmount(text))}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The balance block takes the spare width and so keeps the eye at the right edge. Where a shared
 * text style is spread, the size comes after it, since later keys win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    borderRadius: 8,
    padding: 12,
  },
  balance: { flex: 1, marginLeft: 12 },
  label: { ...styleTitle, fontSize: 14 },
  balanceText: { ...styleCaption, fontSize: 16 },
  rule: { height: 2, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 10 },
  fieldLabel: { marginTop: 15 },
  button: { marginTop: 20, height: 40 },
});
