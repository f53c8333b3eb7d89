/*
 * Loads the student's payment data, then shows a form for picking invoices, setting the date,
 * depositor and note, and sending the payment. The outer component deals with loading, failure and
 * a missing student, so the form mounts only when there is a student. Invoices come back as the
 * result of the pick screen and live in the form's state, while loading and paying belong to the
 * provider.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { totalCosting } from '@/core/models/finance/va_billing/InvoiceAmounts';
import type { PaymentModel } from '@/core/models/payment/PaymentModel';
import { formatter } from '@/core/utils/CurrencyUtils';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { formatterClassic } from '@/core/utils/DateFormatUtils';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { NO_STUDENT_TEXT, PaymentProvider } from '@/core/viewmodels/payment/PaymentProvider';
import { black, greenColor, primaryColor, white, withOpacity } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleSubtitle, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { openForResult } from '@/ui/router/tryOpen';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CustomRadioItem } from '@/ui/widgets/component/CustomRadioItem';
import { VABillingCostingDisplayItem } from '@/ui/widgets/component/va_billing/VABillingCostingDisplayItem';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { TextController } from '@/ui/widgets/input/TextController';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

export const NOT_CHOSEN_TEXT = 'Pembayaran belum dipilih';

/** The pick screen's result: its ticked invoices, or nothing when it was left by back. */
function chosenFrom(result: unknown): InvoiceModel[] | null {
  // The result is untyped, so both the array and its entries are checked. Leaving by back gives
  // undefined, which becomes null here. An empty array passes, because every is true for no
  // entries.
  return Array.isArray(result) && result.every((i) => i instanceof InvoiceModel) ? (result as InvoiceModel[]) : null;
}

/** Pays chosen invoices from the student's savings balance. */
export function PaymentScreen() {
  const vm = usePrivateProvider(() => new PaymentProvider());
  const data = vm.paymentStudent;
  // Runs after each render, and needsLoad decides whether a request goes out. A render that
  // follows a failed load must find it false, or the screen would keep asking.
  useEffect(() => {
    if (data.needsLoad) void vm.getPaymentStudent();
  });
  let body: React.ReactNode;
  // The order matters: a null value is not loaded yet or failed, while a loaded value may still
  // have no student. Only after both checks can the form be built.
  if (data.value === null) {
    body = data.problem ? <FailedLoad problem={data.problem} onRetry={() => void data.refresh()} halfScreen /> : <IdleLoadingCenter />;
  } else if (data.value.student === null) {
    body = <IdleNoItemCenter message={NO_STUDENT_TEXT} halfScreen />;
  } else {
    body = <PaymentBody vm={vm} data={data.value} />;
  }
  return (
    <View style={styles.page}>
      <BackAppBar title="Pembayaran" />
      {body}
    </View>
  );
}

/**
 * Holds what the user enters. It is a component of its own so that its state starts when the data
 * has arrived, which is also when the default date is taken.
 */
function PaymentBody({ vm, data }: { vm: PaymentProvider; data: PaymentModel }) {
  const screen = useScreen();
  // The initialiser function runs once per mount, so the same controllers, and the text in them,
  // survive later renders. Building them directly in the body would empty the fields on each
  // render.
  const [fields] = useState(() => ({
    date: new TextController(formatterClassic.format(new Date())),
    depositor: new TextController(),
    note: new TextController(),
  }));
  // Null means nothing was picked yet, and shows the notice. An empty list means that the picked
  // invoices were all deleted: the notice stays away and the total is 0.
  const [chosen, setChosen] = useState<InvoiceModel[] | null>(null);
  const student = data.student;
  const user = student?.user ?? null;

  // A new pick replaces the earlier choice and is not added to it. After invoices of 100,000,
  // picking 150,000 and 40,000 gives 190,000. Leaving the pick screen by back yields null, and the
  // choice stays as it was.
  const pickPayment = async () => {
    const picked = chosenFrom(await openForResult(screen, '/payment/pick'));
    if (picked) setChosen(picked);
  };
  // Works on the latest list, so two quick deletions both count. Matching is by id, and a null
  // choice stays null.
  const deleteCosting = (invoice: InvoiceModel) => setChosen((list) => list?.filter((i) => i.id !== invoice.id) ?? null);
  // A cancelled picker gives no date and leaves the field alone. The field holds formatted text,
  // and that same text is later sent as trxDate.
  const changeDate = async () => {
    const date = await DatePickerUtils.instance.pickDate(screen);
    if (date) fields.date.text = formatterClassic.format(date);
  };
  // Reads the controllers at the moment of the tap. The choice is passed as it stands, null or
  // empty included, since no check is made here.
  const processingPayments = () => {
    Keyboard.dismiss();
    vm.createPayment(screen, chosen, {
      trxDate: fields.date.text,
      depositor: fields.depositor.text,
      note: fields.note.text,
    });
  };

  // With taps set to "handled", a button pressed while the keyboard is open gets that press;
  // otherwise the first tap would only close the keyboard. The savings balance is the single
  // payment method, so its radio item is fixed as selected and its tap does nothing. The total is
  // worked out from the choice on each render, so a pick or a deletion needs no separate update.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <Heading text="Informasi Siswa" />
      <LabelInfo label="Nama Siswa" value={user?.name ?? ''} />
      <LabelInfo label="Kelas" value={student?.classroom ?? ''} />
      <LabelInfo label="Program Kelas" value={student?.program?.name ?? '-'} />

      <Heading text="Data Pembayaran" />
      <Text style={styles.caption}>Pembayaran</Text>
      {chosen === null ? <IdleNoItemCenter message={NOT_CHOSEN_TEXT} /> : null}
      {(chosen ?? []).map((invoice) => (
        <VABillingCostingDisplayItem key={invoice.id} invoice={invoice} marginHorizontal={0} onDelete={() => deleteCosting(invoice)} />
      ))}
      <PrimaryButton
        label="Pilih Pembayaran"
        fontSize={14}
        backgroundColor={greenColor}
        icon={`${iconFolder}/icon_add.svg`}
        onTap={() => void pickPayment()}
        style={styles.pick}
      />

      <Text style={styles.caption}>Tanggal Transaksi</Text>
      <InputWidget
        controller={fields.date}
        hint="Pilih Tanggal Transaksi"
        readOnly
        onClick={() => void changeDate()}
        inputAction="next"
        keyboardType="default"
      />

      <Text style={styles.caption}>Metode Pembayaran</Text>
      <CustomRadioItem selected label={`Saldo Tabungan ( Rp. ${formatter.format(user?.balance ?? 0)} )`} onTap={() => {}} />

      <Text style={styles.caption}>Penyetor</Text>
      <InputWidget controller={fields.depositor} hint="Masukkan nama penyetor" inputAction="next" keyboardType="default" />

      <Text style={styles.caption}>Keterangan</Text>
      <InputWidget controller={fields.note} hint="Masukkan keterangan" maxLine={3} inputAction="default" keyboardType="default" />

      <Heading text="Rincian Pembayaran" />
      <LabelInfo label="Total" value={`Rp. ${formatter.format(totalCosting(chosen, null))}`} />

      <PrimaryButton
        label="Bayar Sekarang"
        fontSize={16}
        backgroundColor={primaryColor()}
        onTap={processingPayments}
        style={styles.pay}
      />
    </ScrollView>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styleTitle}>{text}</Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The label keeps its width, while a long value shrinks, wraps and stays aligned to the right.
 */
function LabelInfo({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styleSubtitle}>{label}</Text>
      <Text style={[styleTitle, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * In caption the font size comes after the spread title style, so 14 wins over the size set there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { padding: 16, paddingBottom: 32 },
  heading: { marginTop: 12, marginBottom: 8 },
  divider: { height: 1, backgroundColor: withOpacity(black, 0.5), marginTop: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  caption: { ...styleTitle, fontSize: 14, marginTop: 12, marginBottom: 6 },
  pick: { height: 45, marginTop: 8 },
  pay: { width: '100%', height: 45, marginTop: 24 },
});
