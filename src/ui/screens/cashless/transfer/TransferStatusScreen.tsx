/*
 * Draws a fixed page from the two strings it is handed: an app bar with the title, a centred icon
 * with the message, and a button at the foot. It loads nothing and keeps no state of its own, so
 * whoever opens it decides the title and message. The one action drawn here is the button, which
 * passes this screen's handle to PageProvider.goToDashboard.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useReadProvider } from '@/core/viewmodels/base/ProviderScope';
import { PageProvider } from '@/core/viewmodels/PageProvider';
import { gray, greenColor, primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';

type Props = { title: string; message: string };

/** Where a transfer stands; it claims nothing itself: the grey information icon, the message, the way home. */
export function TransferStatusScreen({ title, message }: Props) {
  const screen = useScreen();
  // Needed just for the button's call; nothing drawn on the page comes from this provider.
  const pages = useReadProvider(PageProvider);
  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.Content title={title} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.body}>
        <MaterialIcon name="info" size={100} color={gray} testID="status-icon" />
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.foot}>
        <PrimaryButton
          label="Kembali ke Beranda"
          fontSize={15}
          backgroundColor={greenColor}
          onTap={() => void pages.goToDashboard(screen)}
          style={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left between header and foot, which keeps the button at
 * the bottom however short the message is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
  body: { flex: 1, margin: 20, alignItems: 'center', justifyContent: 'center' },
  message: { ...styleTitle, textAlign: 'center', marginTop: 10 },
  foot: { backgroundColor: white, padding: 20 },
  button: { height: 50 },
});
