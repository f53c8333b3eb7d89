/*
 * Finds the bearing to the Kaaba first and mounts the compass only once there is one. The compass
 * then watches heading and tilt, and combines the heading with the bearing into the turns of the
 * dial and the marker. The distance and province lines below take their own path through
 * readLines, so they can be filled in while the compass shows an error, and the other way round.
 * Sizes are scaled to the window height throughout the compass area.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { MaterialIcons } from '@expo/vector-icons';
import { formatter } from '@/core/utils/CurrencyUtils';
import { LocationUtils } from '@/core/utils/LocationUtils';
import { compassSensors } from '@/core/utils/platform/compassSensors';
import { compassTurns, HEADING_WAIT_MS, isFlat } from '@/core/utils/qibla';
import { locator } from '@/core/utils/ServiceLocator';
import { primaryColor, primaryColorDarken, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import CompassDial from '../../../../assets/images/compass.svg';

export const QIBLA_ERROR_TEXT = 'Terjadi kesalahan saat mencari kiblat';
export const NO_COMPASS_TEXT = 'Kompas tidak tersedia di perangkat ini';
const NO_DISTANCE_TEXT = 'Jarak tidak ditemukan';
const NO_PROVINCE_TEXT = 'Lokasi tidak ditemukan';

/** Design units of a 1334-high screen. */
const useUnit = () => {
  // On a window 667 high, half the design height, unit(400) gives 200 and unit(100) gives 50.
  // Widths scale by the height too, which keeps the dial round.
  const { height } = useWindowDimensions();
  return (n: number) => (n * height) / 1334;
};

type Lines = { distance: string | null; province: string | null };

/** Distance and province of the held position; without a real one, neither. */
async function readLines(location: LocationUtils): Promise<Lines> {
  if (!location.hasFix) return { distance: null, province: null };
  let distance: string | null = null;
  // The distance has its own try so that a failure in it costs only that line; the province is
  // still looked up afterwards.
  try {
    distance = `Jarak ke Ka'bah ±${formatter.format(location.distanceBetweenQibla())} km`;
  } catch {
    distance = null;
  }
  const province = await location.getAddress().catch(() => null);
  // The || also turns an empty name into null. The screen falls back with ??, which would let an
  // empty string through as a blank line.
  return { distance, province: province || null };
}

function ErrorState({ noCompass }: { noCompass: boolean }) {
  return (
    <View>
      <IdleNoItemCenter message={QIBLA_ERROR_TEXT} color={white} halfScreen />
      {noCompass ? <Text style={styles.noCompass}>{NO_COMPASS_TEXT}</Text> : null}
    </View>
  );
}

function Compass({ bearing }: { bearing: number }) {
  const unit = useUnit();
  // A null heading or tilt means that no reading has arrived yet. The two flags beside them count
  // only while the heading is null, so a first heading that comes late still replaces the error.
  const [heading, setHeading] = useState<number | null>(null);
  const [headingFailed, setHeadingFailed] = useState(false);
  const [waited, setWaited] = useState(false);
  const [z, setZ] = useState<number | null>(null);

  useEffect(() => {
    // A null heading is treated like a sensor error and sets the flag without touching the stored
    // heading. Once a heading has been received, a later failure therefore leaves the last one in
    // use.
    const stopHeading = compassSensors.watchHeading(
      (h) => {
        if (h === null) setHeadingFailed(true);
        else setHeading(h);
      },
      (e) => {
        console.debug(`no heading: ${String(e)}`);
        setHeadingFailed(true);
      },
    );
    const stopTilt = compassSensors.watchTilt(setZ);
    // The wait separates a compass that is slow to start from one that never reports: until it
    // ends, a missing heading alone is not called an error.
    const timer = setTimeout(() => setWaited(true), HEADING_WAIT_MS);
    // Both watches and the timer are stopped on unmount, so no sensor stays subscribed for a
    // closed screen and no state is set after it.
    return () => {
      stopHeading();
      stopTilt();
      clearTimeout(timer);
    };
  }, []);

  let content: React.ReactNode;
  // The order of the tests decides the message. A missing heading comes before the tilt, so a
  // phone without a compass is told so even when it is held upright. The spinner is reached only
  // by a flat phone that is still waiting for its heading, and the last branch can rely on both
  // readings being present.
  if (heading === null && (waited || headingFailed)) content = <ErrorState noCompass />;
  else if (z === null || !isFlat(z)) content = <ErrorState noCompass={false} />;
  else if (heading === null) content = <IdleLoadingCenter />;
  else {
    // Both layers are 600 units high and share a centre: the dial is 400 with 100 of padding above
    // and below, the marker is an icon of 100, an arrow of 100 and a blank of 400. The blank puts
    // the marker's centre, at 300, below the arrow's lower edge at 200, so a turn carries icon and
    // arrow around the dial instead of spinning them on the spot.
    const turns = compassTurns(heading, bearing);
    content = (
      <View style={styles.layers}>
        <View style={[styles.dial, { paddingVertical: unit(100), transform: [{ rotate: `${turns.dial}deg` }] }]} testID="qibla-dial">
          <CompassDial width={unit(400)} height={unit(400)} fill={white} />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.markerBox]}>
          <View style={[styles.marker, { transform: [{ rotate: `${turns.marker}deg` }] }]} testID="qibla-marker">
            <AssetIcon path={`${iconFolder}/icon_kabah.svg`} size={unit(100)} color={white} />
            <MaterialIcons name="arrow-upward" size={unit(100)} color="#FF5252" />
            <View style={{ height: unit(400) }} />
          </View>
        </View>
      </View>
    );
  }
  return (
    // iOS browsers give the sensors only after a tap.
    <Pressable onPress={() => void compassSensors.requestPermission()} style={{ height: unit(600) }} accessibilityLabel="Kompas kiblat">
      {content}
    </Pressable>
  );
}

/** The direction of and distance to the Kaaba. */
export function QiblaScreen() {
  const { width, height } = useWindowDimensions();
  const unit = useUnit();
  // Three states share this value: undefined while the bearing is being fetched, null when it
  // failed or has no real position behind it, and a number when the compass can be shown. A
  // bearing of 0 is valid, so test against null and undefined, not for truthiness.
  const [bearing, setBearing] = useState<number | null | undefined>(undefined);
  const [lines, setLines] = useState<Lines>({ distance: null, province: null });

  useEffect(() => {
    let live = true;
    const location = locator.get(LocationUtils);
    // The lines are read at once from the position already held, so they need not wait for the
    // bearing. They are read again after the bearing arrives, because the held position may be a
    // different one by then.
    void readLines(location).then((l) => live && setLines(l));
    location
      .getBearingQibla()
      .then((b) => {
        // The flag is tested here and again when readLines finishes, since the screen may close
        // during either wait.
        if (!live) return;
        // A bearing from the 0, 0 of a failed reading points nowhere.
        setBearing(location.hasFix ? b : null);
        void readLines(location).then((l) => live && setLines(l));
      })
      .catch(() => live && setBearing(null));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <BackAppBar title="Arah Kiblat" />
      <ScrollView>
        <LinearGradient colors={[primaryColor(), primaryColorDarken()]} style={{ width, minHeight: height }}>
          <View style={styles.column}>
            <View style={{ height: unit(200) }} />
            {bearing === undefined ? (
              <View style={{ height: unit(600) }}>
                <IdleLoadingCenter />
              </View>
            ) : bearing === null ? (
              <View style={{ height: unit(600) }}>
                <ErrorState noCompass={false} />
              </View>
            ) : (
              <Compass bearing={bearing} />
            )}
            <Text style={styles.line}>{lines.distance ?? NO_DISTANCE_TEXT}</Text>
            <Text style={styles.line}>{lines.province ?? NO_PROVINCE_TEXT}</Text>
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignItems: 'center' },
  layers: { alignItems: 'center', justifyContent: 'center' },
  dial: { alignItems: 'center', justifyContent: 'center' },
  markerBox: { alignItems: 'center', justifyContent: 'center' },
  marker: { alignItems: 'center' },
  line: { ...styleTitle, color: white, fontSize: 18, textAlign: 'center' },
  noCompass: { ...styleTitle, color: white, fontSize: 14, textAlign: 'center' },
});

