/*
 * Collects an amount for a transfer, either typed or picked from suggested chips, and asks for
 * confirmation. The text in the field is the single source of the amount; the highlighted chip is
 * kept apart and never read on submit. Once confirmed, a usable amount opens a status page with a
 * fixed notice.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { digitsOnly, wholeAmount } from '@/core/utils/AmountInput';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { white } from '@/ui/constant/Colors';
import { transferRecipientAvatar } from '@/ui/constant/Images';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { tryOpen } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { RecommendedNominal, SUGGESTED_AMOUNTS } from '@/ui/widgets/component/RecommendedNominal';
import { AmountField } from '@/ui/widgets/input/AmountField';

/**
 * Title and message in that order, passed whole as the status page's argument.
 */
export const TRANSFER_PENDING: readonly [title: string, message: string] = ['Transfer Saldo', 'Fitur dalam tahap pengembangan'];

/**
 * A transfer of balance to a fixed recipient. Nothing is sent: the server offers no transfer, so
 * confirming says the feature is still being built rather than that money moved.
 */
export function TransferScreen() {
  const screen = useScreen();
  const [text, setText] = useState('');
  // Typing does not move the highlight: it shows the chip last tapped.
  const [selected, setSelected] = useState<number | null>(null);

  // The callback keeps the text of the render in which the dialog was opened.
  const submitTransfer = () =>
    DialogUtils.instance.showChoose(screen, 'Anda yakin ingin melakukan transfer saldo?', 'info', 'OK', (dialog) => {
      // Closed first and in every case, so an unusable amount simply returns the user to the form.
      dialog.close();
      // Null marks a text that gives no amount, and the next test also turns down 0. With "0" the
      // dialog closes and no page opens.
      const amount = wholeAmount(text);
      if (amount !== null && amount > 0) tryOpen(screen, '/cashless/transfer/status', TRANSFER_PENDING);
    });

  // The field takes focus at once, so the keyboard is usually up. Persisting handled taps lets a
  // chip react to the first tap, which would otherwise just dismiss the keyboard.
  return (
    <View style={styles.page}>
      <BackAppBar title="Transfer Saldo" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.recipient}>
          <Image source={transferRecipientAvatar} style={styles.avatar} accessibilityLabel="Foto penerima" />
          <View>
            <Text style={styleTitle}>Bimaro Tekasari</Text>
            <Text style={[styleTitle, styles.classLine]}>Kelas X IBB 1</Text>
          </View>
        </View>
        <View style={styles.rule} />
        <RecommendedNominal
          amounts={SUGGESTED_AMOUNTS}
          selected={selected}
          onTap={(amount) => {
            // Both states are set together: a chip of 50000 is highlighted and puts "50000" in the
            // field. Typing on to "500001" then changes the text alone, and that is the amount
            // submitted.
            setSelected(amount);
            setText(String(amount));
          }}
        />
        <Text style={styles.label}>ISI NOMINAL</Text>
        <AmountField
          label="Nominal transfer"
          value={text}
          onChange={(typed) => setText(digitsOnly(typed))}
          onDone={submitTransfer}
          autoFocus
          underline={false}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  classLine: { fontSize: 12 },
  rule: { height: 2, backgroundColor: 'rgba(0,0,0,0.12)', marginVertical: 10 },
  label: { ...styleTitle, fontSize: 14, marginTop: 15 },
});
