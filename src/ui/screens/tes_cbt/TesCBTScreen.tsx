/*
 * Draws a header picture, a token field with a start button, and the written rules of the test in
 * one scrolling column under a title bar. The token text lives in a controller that is handed to
 * the input alone, and the button gets an empty handler, so nothing typed or tapped here leaves
 * the page. The picture's address comes from the shared picture settings, and the sizes follow the
 * window.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { pictureSettings } from '@/core/config/PictureSettings';
import { primaryColor, white } from '@/ui/constant/Colors';
import { fontFamily, styleTitle } from '@/ui/constant/TextStyles';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { InputWidget } from '@/ui/widgets/input/InputWidget';
import { useTextController } from '@/ui/widgets/input/TextController';

/**
 * Joined into one string so that a single Text draws the rules, one to a line. The numbers are
 * part of the texts and must be changed by hand when a rule is added or moved.
 */
const INSTRUCTIONS = [
  '1. Berdoalah sebelum mengerjakan',
  '2. Kerjakan soal-soal sesuai dengan kemampuan Anda, dilarang membuka buku atau catatan, menyontek , atau bekerjasama dengan peserta lain',
  '3. Gunakan kertas buram yang telah disediakan, apabila diperlukan untuk membantu penghitungan',
  '4. Pilihlah salah satu jawaban yang benar atau dapat mengerjakan soal-soal yang lebih mudah dahulu.',
  '5. Apabila Anda telah selesai mengerjakan seluruh butir soal dan yakin untuk mengakhiri tes, tekan tombol "SELESAI"',
  '6. Perhatikan sisa waktu yang tersedia pada bagian kanan atas',
].join('\n');

// The button is there for the page's look: the test itself runs on the school's test site.
const doNothing = () => {};

/** The computer-based test page: a token field whose "Mulai" does nothing yet, and the rules of the test. */
export function TesCBTScreen() {
  // The hook renders the page again when the window changes size, for example on rotation. The
  // width stretches the header; the height is the least height of the scrolled column, so longer
  // content can still grow past it.
  const { width, height } = useWindowDimensions();
  // Kept while the page is open; nothing reads it.
  const token = useTextController();
  // With an empty address no Image is drawn, but the header keeps its 200 points and its veil, so
  // the token row stays in the same place.
  const header = pictureSettings.testPageHeader;
  return (
    <View style={styles.page}>
      <BackAppBar title="Sistem Ujian Berbasis Komputer" />
      <ScrollView>
        <View style={{ minHeight: height }}>
          <View style={[styles.header, { width }]} testID="test-page-header">
            {header !== '' && <Image source={{ uri: header }} style={StyleSheet.absoluteFill} resizeMode="cover" />}
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
          </View>
          <View style={styles.tokenRow}>
            <View style={styles.field}>
              <InputWidget controller={token} hint="Masukkan token Anda" keyboardType="default" inputAction="done" />
            </View>
            <PrimaryButton label="Mulai" fontSize={14} backgroundColor={primaryColor()} onTap={doNothing} style={styles.start} />
          </View>
          <View style={styles.information}>
            <Text style={styleTitle}>Petunjuk Mengerjakan:</Text>
            <Text style={styles.rules}>{INSTRUCTIONS}</Text>
            <Text style={styleTitle}>Semoga Sukses dan Selamat Mengerjakan!</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The picture and the veil are absolutely placed and give the header no height, so its fixed 200
 * is what keeps it open. In the token row the field takes what is left: in a window 360 wide, 360
 * − 60 of margins − 100 for the button − 10 between them leaves 190.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  header: { height: 200 },
  veil: { backgroundColor: 'rgba(0,0,0,0.1)' },
  tokenRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginHorizontal: 30 },
  field: { flex: 1, marginRight: 10 },
  start: { width: 100, height: 45, borderRadius: 8 },
  information: { marginTop: 15, marginHorizontal: 30 },
  rules: { fontSize: 14, fontFamily: fontFamily.regular, marginVertical: 10, textAlign: 'left' },
});
