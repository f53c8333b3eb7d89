/*
 * Shows one of three contents in a card: a spinner while the position or the times are null, a
 * retry button when the times object holds no times, otherwise one cell per prayer. The state
 * lives in `IslamicProvider`. An effect asks it for times once a latitude is held, while the retry
 * button starts again from reading the position.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { JadwalShalatComponent } from '@/ui/widgets/component/JadwalShalatComponent';

export const RETRY_GPS_TEXT = 'Aktifkan GPS Dan Coba Lagi';

/** The home screen's card of the day's five prayer times at the phone's position. */
export function PrayerStrip() {
  const islamic = useProvider(IslamicProvider);
  const { latitude, jadwalShalat } = islamic;

  // A position without times: ask for them (a call for the same position joins the running one).
  useEffect(() => {
    // With no dependency list the effect runs after every render, so these null checks are what
    // ends the asking. A times object without times also counts as an answer; otherwise an empty
    // reply would be requested again on each redraw.
    if (islamic.latitude !== null && islamic.jadwalShalat === null) {
      islamic.getJadwalShalat().catch((e: unknown) => console.warn('the prayer times could not be loaded', e));
    }
  });

  const primary = primaryColor();
  let content: React.ReactNode;
  // Compared with null, not tested for truthiness: latitude 0 is a number and must get past the
  // spinner to the retry button.
  if (latitude === null || jadwalShalat === null) {
    content = <ActivityIndicator color={primary} accessibilityLabel="Memuat jadwal shalat" />;
  } else if (!jadwalShalat.hasTimes) {
    content = (
      <Pressable
        style={styles.retry}
        accessibilityRole="button"
        // The user may just have turned location on: read the position again, not only the times.
        onPress={() => {
          islamic.retryJadwalShalat().catch((e: unknown) => console.warn('the prayer times could not be loaded', e));
        }}
      >
        <MaterialIcon name="refresh" size={24} color={primary} />
        <Text style={styles.retryText}>{RETRY_GPS_TEXT}</Text>
      </Pressable>
    );
  } else {
    content = (
      <View style={styles.cells}>
        {jadwalShalat.cells().map((cell) => (
          <JadwalShalatComponent key={cell.name} name={cell.name} time={cell.time} nextTime={cell.nextTime} />
        ))}
      </View>
    );
  }
  return (
    <View style={styles.card} testID="prayer-strip">
      {content}
    </View>
  );
}

/**
 * `minHeight` keeps the card at 64 or more whichever content it holds, and `justifyContent`
 * centres the lower ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 10,
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: 8,
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
    elevation: 2,
  },
  cells: { flexDirection: 'row', justifyContent: 'space-evenly' },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retryText: { ...styleTitle, fontSize: 13, marginLeft: 10 },
});
