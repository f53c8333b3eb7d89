/*
 * Shows one task from top to bottom: name and dates, course, description, files with scores, and
 * the people who handed in. The task arrives whole as a prop and is not fetched again, so the page
 * keeps showing what it was opened with. For the role 'siswa' a button at the bottom opens the
 * upload screen. When that screen answers 'sent', this one closes too, as its copy of the task no
 * longer matches what was handed in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { StringExtension } from '@/core/extension/StringExtension';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import type { TaskModel } from '@/core/models/classroom/TaskModel';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { downloadTaskFile } from '@/core/utils/taskFile';
import { AuthProvider } from '@/core/viewmodels/AuthProvider';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { primaryColor, white } from '@/ui/constant/Colors';
import { iconFolder } from '@/ui/constant/Metrics';
import { styleCaption, stylePrice, styleTitle } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { CustomBottomSheet } from '@/ui/widgets/classroom/CustomBottomSheet';
import { LazyHtmlContent } from '@/ui/widgets/html/LazyHtmlContent';
import { AssetIcon } from '@/ui/widgets/icon/AssetIcon';
import { SquarePicture } from '@/ui/widgets/item/SquarePicture';
import { TaskFrame } from './TaskFrame';
import { taskDates } from './taskDates';

/** A task: its description, the submitted files with their scores, and who handed in. */
export function DetailTaskScreen({ rombel, task }: { rombel: RombelModel; task: TaskModel }) {
  const screen = useScreen();
  // Decides just whether the hand-in button is drawn, and the comparison is with the exact text
  // 'siswa'; any other value, including a missing role, leaves the button out.
  const role = useProvider(AuthProvider).role;
  const primary = primaryColor();

  // Waits for the upload screen to close and reads its result. The route takes the class and the
  // task as a pair, in that order.
  const submit = async () => {
    // A failed opening is turned into undefined, which is treated like leaving the upload screen
    // without sending: this page stays open and no rejection escapes from the tap.
    const result = await screen.open('/classroom/task/upload', [rombel, task]).catch(() => undefined);
    // The screen may have gone away during the wait, so mounted is read after it, not before;
    // closing is then asked for just while this screen still stands.
    if (result === 'sent' && screen.mounted) screen.close();
  };

  // A description containing the text 'iframe' goes to TaskFrame, any other to LazyHtmlContent. A
  // pool without a document still gets a row with its score, but no icons to tap. One with a
  // document can be viewed, and also downloaded unless its fileType is 'youtube'. The download is
  // given a function that reads screen.mounted, not its present value, so it can ask again later.
  // The ?? '' in the tap handlers is there because TypeScript forgets the null check inside a
  // callback.
  return (
    <View style={styles.page}>
      <BackAppBar title={task.name} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <AssetIcon path={`${iconFolder}/icon_tugas.svg`} size={50} color={primary} />
          <View style={styles.column}>
            <Text style={styleTitle} numberOfLines={2}>
              {StringExtension.capitalize(task.name)}
            </Text>
            <Text style={styles.dates}>{taskDates(task)}</Text>
          </View>
        </View>
        <View style={[styles.row, styles.gapTop]}>
          <Text style={styles.heading}>Mapel/Pengajar</Text>
          <Text style={styles.course} numberOfLines={2}>
            {task.course ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        {task.description.includes('iframe') ? <TaskFrame html={task.description} /> : <LazyHtmlContent html={task.description} />}
        <View style={styles.divider} />
        <Text style={styles.heading}>Berkas Tugas</Text>
        <View style={styles.gapTop} />
        {task.pools.map((pool, i) => (
          <View key={i} style={styles.file} testID="task-file">
            <AssetIcon path={`${iconFolder}/icon_tugas.svg`} size={30} color={primary} />
            <View style={styles.column}>
              <Text style={styles.fileTitle}>{pool.document === null ? 'Tugas Tanpa Berkas' : pool.document.title || '-'}</Text>
              <Text style={styles.score}>
                <Text style={styles.caption14}>Nilai: </Text>
                <Text style={styles.fileTitle}>{String(pool.score)}</Text>
              </Text>
            </View>
            {pool.document !== null && pool.fileType !== 'youtube' && (
              <MaterialIcons
                name="file-download"
                size={24}
                color={primary}
                style={styles.download}
                accessibilityRole="button"
                accessibilityLabel="Unduh berkas"
                onPress={() => void downloadTaskFile(pool.document?.path ?? '', pool.document?.title ?? '', () => screen.mounted)}
              />
            )}
            {pool.document !== null && (
              <MaterialIcons
                name="visibility"
                size={24}
                color={primary}
                accessibilityRole="button"
                accessibilityLabel="Lihat berkas"
                onPress={() => void DialogUtils.instance.openURLBrowser(pool.document?.path ?? '')}
              />
            )}
          </View>
        ))}
        <View style={styles.divider} />
        <Text style={styles.heading}>Daftar Pengumpul</Text>
        {task.submitters.map((s, i) => (
          <View key={i} style={styles.submitter} testID="task-submitter">
            <SquarePicture uri={s.avatarUrl} />
            <View style={styles.column}>
              <Text style={styles.fileTitle}>{s.name}</Text>
              <Text style={styles.caption12}>{`NIS: ${s.nis}`}</Text>
            </View>
          </View>
        ))}
        <View style={styles.foot} />
      </ScrollView>
      {role === 'siswa' && <CustomBottomSheet label="Kumpulkan Tugas" color={primary} onTap={() => void submit()} />}
    </View>
  );
}

/**
 * The text columns take flex 1, which leaves icons and pictures their own width and lets the text
 * use the rest. The dividers use hairlineWidth, the thinnest line the device draws, so their
 * thickness varies with screen density. The foot adds 80 points of empty space after the last
 * submitter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  content: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 10 },
  gapTop: { marginTop: 10 },
  dates: { ...stylePrice, fontSize: 12, color: 'rgba(33,33,33,0.7)' },
  heading: { ...styleCaption, fontSize: 14, fontWeight: 'bold' },
  course: { ...styleCaption, fontSize: 14, flex: 1, textAlign: 'right', marginLeft: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.2)', marginVertical: 5 },
  file: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  download: { marginRight: 10 },
  fileTitle: { ...styleTitle, fontSize: 14 },
  score: { marginTop: 5 },
  caption14: { ...styleCaption, fontSize: 14 },
  caption12: { ...styleCaption, fontSize: 12 },
  submitter: { flexDirection: 'row', alignItems: 'center', backgroundColor: white, borderRadius: 8, marginHorizontal: 10, padding: 10 },
  foot: { height: 80 },
});
