import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { WebViewBody } from './WebViewBody';

/** A school web page inside the app, under its title. Back leaves the screen, not the page's history. */
export function WebViewScreen({ title, address }: { title: string; address: string }) {
  const screen = useScreen();
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      <WebViewBody address={address} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
});
