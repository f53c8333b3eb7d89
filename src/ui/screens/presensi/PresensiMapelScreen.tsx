/*
 * Shows lesson attendance through PresensiPage, with a private PresensiProvider for the records
 * and filters and the ClassroomProvider for the subjects. Changing the month, the period or the
 * subject takes the same path: the filter is stored in the provider, then the list is requested
 * again.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DatePickerUtils } from '@/core/utils/DatePickerUtils';
import { usePrivateProvider, useProvider } from '@/core/viewmodels/base/ProviderScope';
import { ClassroomProvider } from '@/core/viewmodels/classroom/ClassroomProvider';
import { PresensiProvider } from '@/core/viewmodels/presensi/PresensiProvider';
import { styleTitle } from '@/ui/constant/TextStyles';
import { CourseChoice } from '@/ui/widgets/classroom/CourseChoice';
import { PeriodChoice } from './PeriodChoice';
import { PresenceCourseItem } from './PresenceCourseItem';
import { PresensiPage } from './PresensiPage';

/**
 * The student's attendance lesson by lesson for one month, narrowed by period and subject.
 * Each opening starts afresh (its own view model); the subjects are the classroom's course list.
 */
export function PresensiMapelScreen() {
  const provider = usePrivateProvider(() => new PresensiProvider());
  const classroom = useProvider(ClassroomProvider);
  const source = provider.course;
  // True once the list has either records or a problem, so a failed first load does not hold back
  // the periods.
  const shown = source.items !== null || source.problem !== null;

  // Without a dependency list this runs after each render, which lets it take the next step as the
  // provider's state changes: first the lessons, then, on a later pass, the periods. The needsLoad
  // checks are what keep repeated passes from sending the same request again.
  useEffect(() => {
    if (source.needsLoad) void provider.getCoursePresences();
    // The periods are asked for once the first list is there and nothing else loads.
    else if (shown && provider.periodList.needsLoad && !provider.anyLoading) void provider.getPeriods();
  });

  // When the picker returns no month, both the filter and the list stay as they are.
  const pickMonth = async () => {
    const month = await DatePickerUtils.instance.pickMonth(null);
    if (!month) return;
    provider.setFilterDateMapel(month);
    void provider.getCoursePresences();
  };

  return (
    <PresensiPage
      title="Presensi Mapel"
      onFilter={() => void pickMonth()}
      source={source}
      month={provider.filterDateMapel}
      onRetry={() => void provider.retryCourse()}
      choices={
        <>
          <PeriodChoice
            provider={provider}
            value={provider.selectedPeriodCourse}
            onChange={(name) => {
              // Stored before the reload, because getCoursePresences takes no arguments and has to
              // find the period in the provider.
              provider.onChangePeriodCourse(name);
              void provider.getCoursePresences();
            }}
          />
          <View style={styles.gap} />
          <Text style={styles.label}>Mata Pelajaran</Text>
          <CourseChoice
            provider={classroom}
            type="course"
            value={provider.selectedMapel}
            onChange={(text) => {
              // The same order holds for the subject: store first, then request.
              provider.setSelectedMapel(text);
              void provider.getCoursePresences();
            }}
          />
        </>
      }
      renderItem={(presence, index) => <PresenceCourseItem key={index} presence={presence} />}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  label: { ...styleTitle, marginBottom: 10 },
});
