/*
 * Shows a drop-down, an error with a retry, or a spinner, depending on the state of the provider's
 * period list. The selected name belongs to the caller, which passes it in and hears of a new
 * choice through onChange.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PresensiProvider } from '@/core/viewmodels/presensi/PresensiProvider';
import { styleTitle } from '@/ui/constant/TextStyles';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoading } from '@/ui/widgets/state/IdleLoading';

type Props = { provider: PresensiProvider; value: string | null; onChange: (name: string) => void };

/** "Periode" and its drop-down once the periods are held; a spinner while they load, a retry when they failed. */
export function PeriodChoice({ provider, value, onChange }: Props) {
  const source = provider.periodList;
  const periods = source.items;
  // Held periods win over a problem, so the error appears only when there is nothing to choose
  // from. An empty list is not null and still gives a drop-down, without entries.
  if (periods === null) {
    if (source.problem) return <FailedLoad problem={source.problem} onRetry={() => void source.refresh()} />;
    return <IdleLoading />;
  }
  return (
    <View>
      <Text style={styles.label}>Periode</Text>
      <CustomDropdown items={periods.map((p) => p.name)} value={value} onChange={onChange} hint="Pilih Periode" />
    </View>
  );
}

const styles = StyleSheet.create({ label: { ...styleTitle, marginBottom: 10 } });
