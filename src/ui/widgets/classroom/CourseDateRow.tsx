/*
 * Places a labelled course chooser and a labelled date field side by side. The two report
 * differently: a chosen course goes up through onCourse and returns as a prop, while a picked date
 * is written straight into the controller the caller owns.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { styleCaption } from '@/ui/constant/TextStyles';
import type { TextController } from '@/ui/widgets/input/TextController';
import { CourseChoice } from './CourseChoice';
import { DateField } from './DateField';

type Props = {
  provider: ClassroomProvider;
  type: string | null;
  course: string | null;
  onCourse: (label: string) => void;
  date: TextController;
};

/** The course and date halves of the journal and attendance screens. */
export function CourseDateRow({ provider, type, course, onCourse, date }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.label}>Pilih Mata Pelajaran</Text>
        <CourseChoice provider={provider} type={type} value={course} onChange={onCourse} />
      </View>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.label}>Pilih Tanggal</Text>
        <DateField controller={date} />
      </View>
    </View>
  );
}

/**
 * Both halves flex equally after the 10 margin: a row 360 wide gives each 175. Aligning to the top
 * keeps the labels level when the course half grows taller with an error or empty notice.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  right: { marginLeft: 10 },
  label: { ...styleCaption, fontSize: 16, marginBottom: 5 },
});
