/*
 * Takes attendance for a whole class in one form. When it opens, the students are fetched through
 * ClassroomProvider, and the form then builds two arrays with a time and a status per student.
 * Rows, single edits, the apply-to-all button and the final request find a student by position in
 * those arrays, so their order must stay that of provider.siswaList. The chosen course is kept in
 * the provider, not here, whereas date, times and statuses belong to the form.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { mappingPresent, PRESENCE_OPTIONS, RequestPresenceClassroomModel } from '@/core/models/classroom/RequestPresenceClassroomModel';
import type { RombelModel } from '@/core/models/classroom/RombelModel';
import type { SiswaModel } from '@/core/models/classroom/SiswaModel';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { formatterClassic, formatterTimeOnly } from '@/core/utils/DateFormatUtils';
import { DialogUtils } from '@/core/utils/DialogUtils';
import { useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { graySoftColor, primaryColor } from '@/ui/constant/Colors';
import { styleCaption } from '@/ui/constant/TextStyles';
import { useScreen } from '@/ui/router/ScreenHandle';
import { BackAppBar } from '@/ui/widgets/appbar/BackAppBar';
import { PrimaryButton } from '@/ui/widgets/button/PrimaryButton';
import { CourseDateRow } from '@/ui/widgets/classroom/CourseDateRow';
import { CustomBottomSheet } from '@/ui/widgets/classroom/CustomBottomSheet';
import { InputTimeWidget } from '@/ui/widgets/classroom/InputTimeWidget';
import { useTextController } from '@/ui/widgets/input/TextController';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';
import { PresenceRow } from './PresenceRow';

const NO_STUDENTS = 'Data siswa tidak ditemukan';
/**
 * Pads to two digits, so hour 7 and minute 5 come out as 07:05.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const now = () => formatterTimeOnly.format(new Date());

/**
 * Two parallel arrays: times[i] and statuses[i] belong to the student at index i. An edit has to
 * keep both at the same length and in the same order.
 */
type Rows = { times: string[]; statuses: string[] };

/** More than any class holds, so that the form's rows come in one go. */
const MAX_CLASS_ROWS = 60;

/** Takes a whole class's attendance for one course and day: a time and a status per student. */
export function CreatePresensiClassroomScreen({ rombel }: { rombel: RombelModel }) {
  const screen = useScreen();
  const provider = useProvider(ClassroomProvider);
  const date = useTextController(formatterClassic.format(new Date()));
  // The time offered for the whole class; changing it leaves the rows alone until the apply button
  // is tapped. Passing now itself, not its result, makes React call it for the first render and
  // not again.
  const [timeAll, setTimeAll] = useState(now);
  const [rows, setRows] = useState<Rows | null>(null);
  // Three states: null while the students are being fetched, true when getAllSiswa resolved with
  // true, and false when it resolved with false. The last shows the empty message even if the
  // provider holds some students.
  const [complete, setComplete] = useState<boolean | null>(null);

  useEffect(() => provider.clearMapel(), [provider]);

  // Every page of the class's students, then one row each.
  useEffect(() => {
    // Belongs to this one run of the effect. Once the screen closes or the class changes, the
    // cleanup sets it to false and a late answer is dropped, so it can't overwrite the rows of the
    // class now shown.
    let live = true;
    void provider.getAllSiswa(rombel.hash).then((all) => {
      if (!live) return;
      setComplete(all);
      const count = provider.siswaList?.length ?? 0;
      // Read once, so all rows start with the same time even if the minute changes while they are
      // built. With 30 students this gives 30 equal times and 30 copies of the first presence
      // option.
      const time = now();
      setRows({ times: Array(count).fill(time), statuses: Array(count).fill(PRESENCE_OPTIONS[0]) });
    });
    return () => {
      live = false;
    };
  }, [provider, rombel.hash]);

  // Both row callbacks change state through an updater function, so they need no dependencies and
  // keep the same identity between renders. The r && part leaves rows at null if they have not
  // been built.
  const pickTime = useCallback((index: number) => {
    void DatePickerUtils.instance.pickTime(null).then((t) => {
      // A picker that yields nothing leaves the row unchanged. Otherwise the entry at this index
      // alone is replaced, in a new array, so React sees the change.
      if (t) setRows((r) => r && { ...r, times: r.times.map((v, i) => (i === index ? `${pad(t.hour)}:${pad(t.minute)}` : v)) });
    });
  }, []);
  const setStatus = useCallback((index: number, status: string) => {
    setRows((r) => r && { ...r, statuses: r.statuses.map((v, i) => (i === index ? status : v)) });
  }, []);

  // Empty both during loading and after a false result; complete tells the two apart when the list
  // is chosen below.
  const students: SiswaModel[] = complete ? (provider.siswaList ?? []) : [];

  const send = () => {
    if (complete === null) return; // the students have not arrived
    const label = provider.selectedMapelPresence;
    const courseId = label === null ? null : provider.getCourseID(label);
    // The course label comes from the provider, as the course row writes it there. A missing
    // label, a label without an id and an empty date all stop here, before a request is built.
    if (courseId === null || date.text === '') {
      DialogUtils.instance.showInfo(null, 'Silahkan pilih mata pelajaran dan tanggal', 'error');
      return;
    }
    // Mostly for the type, which allows null: rows are set in the same callback as complete, so
    // they exist once the first check in this method has passed.
    const taken = rows ?? { times: [], statuses: [] };
    // Builds three lists from the same students array, so position i means one student in each of
    // them. For the second student, that is studentId, times[1] and statuses[1], the status passed
    // through mappingPresent on its way.
    const body = new RequestPresenceClassroomModel(
      students.map((s) => s.studentId),
      Number(courseId),
      date.text,
      students.map((_s, i) => taken.times[i]),
      students.map((_s, i) => mappingPresent(taken.statuses[i])),
    );
    void provider.createPresence(screen, rombel.hash, body);
  };

  let list: React.ReactNode;
  // The loading check must come first, since students is also empty at that stage and the
  // no-students message would otherwise flash up. The list gets rows as extraData because its data
  // prop stays the same when just a time or status changes.
  if (complete === null) list = <IdleLoadingCenter />;
  else if (students.length === 0) list = <IdleNoItemCenter message={NO_STUDENTS} halfScreen />;
  else
    list = (
      <FlatList<SiswaModel>
        data={students}
        keyExtractor={(s) => String(s.id)}
        style={styles.list}
        // A class is drawn whole at once: every row is taken together ("Terapkan Semua").
        initialNumToRender={MAX_CLASS_ROWS}
        maxToRenderPerBatch={MAX_CLASS_ROWS}
        renderItem={({ item, index }) => (
          <PresenceRow
            index={index}
            student={item}
            time={rows?.times[index] ?? ''}
            status={rows?.statuses[index] ?? PRESENCE_OPTIONS[0]}
            onPickTime={pickTime}
            onStatus={setStatus}
          />
        )}
        extraData={rows}
      />
    );

  return (
    <View style={styles.page}>
      <BackAppBar title={`Buat Presensi ${rombel.name}`} />
      <View style={styles.content}>
        <CourseDateRow
          provider={provider}
          type={rombel.type.toLowerCase()}
          course={provider.selectedMapelPresence}
          onCourse={(label) => provider.setSelectedMapelPresence(label)}
          date={date}
        />
        {provider.selectedMapelPresence !== null && <Text style={styles.chosen}>{provider.selectedMapelPresence}</Text>}
        <View style={styles.timeRow}>
          <View style={styles.half}>
            <InputTimeWidget
              value={timeAll}
              onTap={() => {
                void DatePickerUtils.instance.pickTime(null).then((t) => {
                  // Changes the shared time alone. The button beside it copies that value into the
                  // times array and leaves the statuses as they were set.
                  if (t) setTimeAll(`${pad(t.hour)}:${pad(t.minute)}`);
                });
              }}
            />
          </View>
          <View style={[styles.half, styles.gap]}>
            <PrimaryButton
              label="Terapkan Semua"
              fontSize={15}
              backgroundColor={primaryColor()}
              onTap={() => setRows((r) => r && { ...r, times: r.times.map(() => timeAll) })}
            />
          </View>
        </View>
        {list}
        <View style={styles.foot} />
      </View>
      <CustomBottomSheet label="Tambah Presensi" color={primaryColor()} onTap={send} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  content: { flex: 1, padding: 20, paddingBottom: 0 },
  chosen: { ...styleCaption, marginTop: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
  list: { flex: 1 },
  foot: { height: 40 },
});
