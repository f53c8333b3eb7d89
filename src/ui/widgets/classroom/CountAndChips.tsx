/*
 * Draws a count line, a hairline divider and a row of filter chips for a list held elsewhere. The
 * chosen value comes in and a tapped chip's value goes out through onChoose; the selection moves
 * once the caller passes the new value back. The count is ready-made text and is not worked out
 * from the chips.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { primaryColor } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleTitle } from '@/ui/constant/TextStyles';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { CustomToggleButton } from './CustomToggleButton';

type Props<T> = {
  /** The icon's file in the icons folder. */
  icon: string;
  count: string;
  countTestID: string;
  /**
   * The label doubles as the React key, so labels must be unique within one list.
   */
  chips: readonly (readonly [label: string, value: T])[];
  /**
   * Compared with === against the chips' values. With objects for T it must be the very same
   * reference, or no chip shows as selected.
   */
  chosen: T;
  onChoose: (value: T) => void;
};

/** The head of a filtered list: how many it shows, then one chip per filter. */
export function CountAndChips<T>({ icon, count, countTestID, chips, chosen, onChoose }: Props<T>) {
  return (
    <>
      <View style={styles.count}>
        <AssetIcon path={`${iconFolder}/${icon}`} size={16} color={primaryColor()} />
        <Text style={styles.countText} testID={countTestID}>
          {count}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.chips}>
        {chips.map(([label, value]) => (
          <CustomToggleButton key={label} label={label} selected={chosen === value} onPress={() => onChoose(value)} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  count: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  countText: { ...styleTitle, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)', marginHorizontal: 15 },
  chips: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
});
