/*
 * Puts a title bar over the card and the history on a white page, holding no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { IDCardBody } from './IDCardBody';

/** The students' identity-card tab: the card and, under it, the cashless history. */
export function IDCardScreen() {
  // The bar's colour is asked for on each render and so stays inline; the styles below are built
  // once, when the module loads.
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.Content title="ID Card" titleStyle={styles.title} />
      </Appbar.Header>
      <IDCardBody />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
});
