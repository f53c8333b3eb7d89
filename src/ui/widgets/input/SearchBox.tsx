import React from 'react';
import { StyleSheet, TextStyle, View } from 'react-native';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { white } from '@/ui/constant/Colors';
import { fontFamily } from '@/ui/constant/TextStyles';

export const searchTextColour = 'rgba(0,0,0,0.54)';
export const searchHintColour = 'rgba(0,0,0,0.38)';

/** The search fields' text: grey, 15, semi-bold, no border. */
export const searchText: TextStyle = {
  color: searchTextColour,
  fontSize: 15,
  fontFamily: fontFamily.semiBold,
  paddingVertical: 0,
  paddingHorizontal: 0,
  borderWidth: 0,
  outlineWidth: 0,
};

/** The white 40-high box of the search fields, a search icon first; the field and buttons follow. */
export function SearchBox({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <MaterialIcon name="search" size={20} color={searchTextColour} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.05)',
    borderRadius: 6,
    paddingHorizontal: 15,
  },
  gap: { width: 5 },
});
