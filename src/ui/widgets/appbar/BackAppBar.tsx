import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';

/** The bar of a screen opened over another: the school's colour, the title, and back, which closes this screen. */
export function BackAppBar({ title }: { title: string }) {
  const screen = useScreen();
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
      <Appbar.BackAction color={white} onPress={() => screen.close()} />
      <Appbar.Content title={title} titleStyle={styles.title} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { ...styleTitle, color: white, fontSize: 20 },
});
