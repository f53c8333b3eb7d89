import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { white } from '@/ui/constant/Colors';

// The encoder refuses an empty text; one empty byte segment is the QR code of the empty text.
const EMPTY_TEXT = [{ data: '', mode: 'byte' }] as unknown as string;

/** The QR code of a text, unchanged, on white; a text the encoder cannot take leaves the box blank. */
export function QrImage({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size, backgroundColor: white }} testID={testID} accessibilityLabel="QR Code">
      <QRCode value={value === '' ? EMPTY_TEXT : value} size={size} onError={() => {}} />
    </View>
  );
}
