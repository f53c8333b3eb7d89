/*
 * Chooses how to show a material by its extension. A YouTube video becomes the header of the
 * viewer list and scrolls with it; a PDF fills the page, and its viewers open in a bottom sheet
 * from the app bar. Everything else ends in a message that names the extension.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { youtubeVideoId } from '@/core/utils/materialOpening';
import { primaryColor, white } from '@/ui/constant/Colors';
import { styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { ViewerList } from '@/ui/widgets/elearning/ViewerList';
import { YoutubeVideo } from '@/ui/widgets/elearning/YoutubeVideo';
import { MaterialIcon } from '@/ui/widgets/icon/MaterialIcon';
import { PdfPager } from '@/ui/widgets/pdf/PdfPager';
import { ModalBottomSheet } from '@/ui/widgets/sheet/ModalBottomSheet';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

type Props = { courseId: number; lessonId: number; material: MaterialModel };

/** The sheet's list scrolls by itself, so that only the rows in view are drawn. */
const SHEET_LIST_SHARE = 0.6;

/** A material's page: the PDF with its viewers in a sheet, the video with its viewers below, or the kind it cannot show. */
export function LessonMaterialDetailScreen({ courseId, lessonId, material }: Props) {
  const screen = useScreen();
  // Sizes the list in the sheet: a window 800 high gives 800 * 0.6 = 480. The hook renders again
  // when the window changes, so a sheet opened after a rotation uses the new height.
  const { height } = useWindowDimensions();
  const { extension } = material;
  const showViewers = () =>
    ModalBottomSheet.show(
      [
        <ViewerList
          key="viewers"
          courseId={courseId}
          lessonId={lessonId}
          material={material}
          style={{ height: height * SHEET_LIST_SHARE }}
        />,
      ],
      screen,
      'Daftar Viewer',
    );

  let body: React.ReactNode;
  if (extension === 'youtube') {
    // null when no video id can be had from the material; a message then takes the player's place
    // and the viewers are still listed below it.
    const videoId = youtubeVideoId(material);
    // The video is handed over as the list's header because wrapping the list in a ScrollView
    // would make it lay out all its rows at once.
    body = (
      <ViewerList
        courseId={courseId}
        lessonId={lessonId}
        material={material}
        contentContainerStyle={styles.viewers}
        header={
          <>
            <View style={styles.video}>
              {videoId !== null ? <YoutubeVideo videoId={videoId} /> : <IdleNoItemCenter message="Materi tidak ditemukan" />}
            </View>
            <Text style={styles.heading}>Dilihat oleh</Text>
          </>
        }
      />
    );
  } else if (extension === 'pdf' && material.url !== null) {
    body = <PdfPager address={material.url} style={styles.pdf} />;
  } else {
    // A PDF without an address ends here too and reads "Extension dokumen pdf belum didukung",
    // though its app bar still offers the viewers. A missing extension leaves a gap in the text
    // instead of the word "null".
    body = <IdleNoItemCenter message={`Extension dokumen ${extension ?? ''} belum didukung`} halfScreen />;
  }

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <Appbar.Content title={material.title} titleStyle={styles.title} />
        {extension === 'pdf' ? (
          <Appbar.Action
            icon={({ size, color }) => <MaterialIcon name="people" size={size} color={color} />}
            color={white}
            accessibilityLabel="Daftar Viewer"
            onPress={showViewers}
          />
        ) : null}
      </Appbar.Header>
      {body}
    </View>
  );
}

/**
 * The video's margin of -20 cancels the list's side padding of 20, so the player spans the full
 * width while heading and rows stay inset; change the two values together. The pdf style's flex
 * gives the pager the height left below the app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  title: { ...styleTitle, color: white, fontSize: 20 },
  video: { marginHorizontal: -20 },
  viewers: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { ...styleTitle, fontSize: 16, marginTop: 20, marginBottom: 10 },
  pdf: { flex: 1 },
});
