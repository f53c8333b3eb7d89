/*
 * Shows one of four states of the provider's course list: a failure with retry, a spinner, an
 * empty notice, or the drop-down. Nothing here subscribes to the provider, so the parent must
 * render again for a finished load to appear.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { primaryColor } from '@/ui/constant/Colors';
import { CustomDropdown } from '@/ui/widgets/input/CustomDropdown';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

type Props = {
  provider: ClassroomProvider;
  /** The course type to load when no course list is held. */
  type: string | null;
  value: string | null;
  onChange: (label: string) => void;
};

/** The course drop-down of the classroom forms: loads the courses when none are held. */
export function CourseChoice({ provider, type, value, onChange }: Props) {
  const source = provider.mapel;
  // Without a dependency list this runs after each render, and needsLoad alone holds back repeated
  // requests. A list that needs loading again is thus fetched at the next render, while a changed
  // type by itself fetches nothing.
  useEffect(() => {
    if (source.needsLoad) void provider.getMapel(type);
  });
  const courses = source.items;
  // Null means no list is held, whereas an empty array is a list without courses, so null must be
  // handled before the length is read.
  if (courses === null) {
    if (source.problem) return <FailedLoad problem={source.problem} onRetry={() => void provider.getMapel(type)} />;
    return (
      <View style={styles.box}>
        <ActivityIndicator color={primaryColor()} accessibilityLabel="Memuat" />
      </View>
    );
  }
  if (courses.length === 0) return <IdleNoItemCenter message="Data mapel kosong" halfScreen />;
  return <CustomDropdown items={courses.map((c) => c.label)} value={value} onChange={onChange} hint="Pilih item" />;
}

const styles = StyleSheet.create({ box: { height: 48, alignItems: 'center', justifyContent: 'center' } });
