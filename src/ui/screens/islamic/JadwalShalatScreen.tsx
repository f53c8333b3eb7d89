/*
 * Shows the day's prayer rows below a header with the province and a clock. IslamicProvider holds
 * both the position and the times: the screen hands its latitude and longitude to the address
 * line, while the block below reads the record and turns its cells into rows. The province is
 * looked up apart from the times, so a failed lookup leaves the rows as they are.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@expo/vector-icons';
import { formatterDate } from '@/core/utils/DateFormatUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { locator } from '@/core/utils/ServiceLocator';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { IslamicProvider } from '@/core/viewmodels/islamic/IslamicProvider';
import { primaryColor, primaryColorDarken, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { RETRY_GPS_TEXT } from '@/ui/screens/home/PrayerStrip';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { ExpandedItem } from '@/ui/widgets/item/ExpandedItem';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { useEverySecond } from '@/ui/widgets/useEverySecond';
import { JadwalShalatItemComponent } from './JadwalShalatItemComponent';

export const NO_PROVINCE_TEXT = 'Lokasi tidak terdeteksi';

/** The clock of the address line; it redraws when its minute changes. */
function Clock() {
  const text = useEverySecond(() => formatterDate.format(new Date()));
  return <Text style={styles.clock}>{text}</Text>;
}

/**
 * The province of the held position, looked up once per opening and again when the position
 * changes; a failed lookup keeps the last name found.
 */
function Province({ latitude, longitude }: { latitude: number | null; longitude: number | null }) {
  const [name, setName] = useState<string | null>(null);
  // The coordinates are not passed to getAddress; they matter only as dependencies, so that a
  // changed position starts a new lookup.
  useEffect(() => {
    // Each run of the effect has its own flag. When the position changes during a lookup, the
    // cleanup turns the old flag off, so a late answer for the old position cannot replace the
    // newer name.
    let live = true;
    locator
      .get(LocationUtils)
      .getAddress()
      .then((found) => {
        // An empty or null answer is dropped as well, so NO_PROVINCE_TEXT shows only until a first
        // name has been found.
        if (live && found) setName(found);
      })
      .catch((e: unknown) => console.debug(`no province: ${String(e)}`));
    return () => {
      live = false;
    };
  }, [latitude, longitude]);
  return (
    <Text style={styles.province} numberOfLines={1} ellipsizeMode="tail">
      {name ?? NO_PROVINCE_TEXT}
    </Text>
  );
}

function PrayerBlock() {
  const islamic = useProvider(IslamicProvider);
  const record = islamic.jadwalShalat;
  // Three cases follow from the record: null shows the loading state, a record without times shows
  // the retry button, and one with times shows the rows. The null test must come first because the
  // next line reads hasTimes.
  if (record === null) return <IdleLoadingCenter />;
  const content = !record.hasTimes ? (
    <Pressable
      style={styles.retry}
      accessibilityRole="button"
      onPress={() => {
        // The rejection is caught and logged here so that it does not go unhandled; what the block
        // shows next depends on the record the provider then holds.
        islamic.retryJadwalShalat().catch((e: unknown) => console.warn('the prayer times could not be loaded', e));
      }}
    >
      <MaterialIcons name="refresh" size={24} color={primaryColor()} />
      <Text style={styles.retryText}>{RETRY_GPS_TEXT}</Text>
    </Pressable>
  ) : (
    <View style={styles.rows}>
      {record.cells().map((cell) => (
        <JadwalShalatItemComponent key={cell.name} name={cell.name} time={cell.time} nextTime={cell.nextTime} />
      ))}
    </View>
  );
  // The retry button and the rows share this panel, which starts opened so that either is visible
  // without a tap.
  return <ExpandedItem title="Jadwal Shalat" initiallyOpened content={content} />;
}

/** The day's prayers at the phone's position, counting down to each and up from the current one. */
export function JadwalShalatScreen() {
  // The window height serves as the gradient's minimum height: a short page still fills the window
  // with colour, and a longer one grows and scrolls. The hook redraws the screen when the window
  // size changes, such as on rotation.
  const { width, height } = useWindowDimensions();
  const islamic = useProvider(IslamicProvider);
  return (
    <View style={styles.page}>
      <BackAppBar title="Jadwal Shalat" />
      <ScrollView>
        <LinearGradient colors={[primaryColor(), primaryColorDarken()]} style={{ width, minHeight: height }}>
          <View style={styles.column}>
            <View style={styles.badge}>
              <AssetIcon path={`${iconFolder}/icon_kabah.svg`} size={62} color={white} />
            </View>
            <View style={styles.space30} />
            <View style={styles.addressLine}>
              <Province latitude={islamic.latitude} longitude={islamic.longitude} />
              <Clock />
            </View>
            <View style={styles.space10} />
            <View style={styles.block}>
              <PrayerBlock />
            </View>
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 50 is half its side of 100. Border and padding count
 * inside that side, so 100 - 2 * (4 + 15) leaves 62, exactly the icon's size; change one of these
 * numbers and the others must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { margin: 20, alignItems: 'center' },
  badge: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: white,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  space30: { height: 30 },
  space10: { height: 10 },
  addressLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  province: { ...styleTitle, color: white, flex: 1, marginRight: 10 },
  clock: { color: white, fontSize: 12 },
  block: { alignSelf: 'stretch' },
  rows: { gap: 15 },
  retry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  retryText: { ...styleTitle, fontSize: 13, marginLeft: 10 },
});
