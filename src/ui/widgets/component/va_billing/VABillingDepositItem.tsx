import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { digitsOnly, wholeAmount } from '@/core/utils/AmountInput';
import { styleTitle } from '@/ui/constant/TextStyles';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';

type Props = {
  /** Every change: the whole number the field holds, or null when it is empty. */
  onDeposit: (deposit: number | null) => void;
};

/** The savings page: the deposit to add, digits only; it starts empty each time it is built. */
export function VABillingDepositItem({ onDeposit }: Props) {
  const controller = useTextController();
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Nominal Tabungan</Text>
      <InputWidget
        inputAction="go"
        controller={controller}
        hint="0"
        keyboardType="number-pad"
        onChange={(text) => {
          controller.text = digitsOnly(text);
          onDeposit(wholeAmount(controller.text));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20 },
  title: { ...styleTitle, fontSize: 15, marginBottom: 10 },
});
