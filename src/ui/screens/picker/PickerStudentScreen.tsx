/*
 * Searches students through a provider of its own and returns the tapped profile to the screen
 * that opened it. Submitting the search text starts a request, and the provider's list, search
 * flag and problem decide which body is drawn. The back arrow closes without a result, so a caller
 * has to be ready for none.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';
import { usePrivateProvider } from '@/core/viewmodels/base/ProviderScope';
import { StudentProvider } from '@/core/viewmodels/student/StudentProvider';
import { graySoftColor, primaryColor, white } from '@/ui/constant/Colors';
import { useScreen } from '@/ui/router/ScreenHandle';
import { StudentRow } from '@/ui/widgets/classroom/StudentRow';
import { SearchInput } from '@/ui/widgets/input/SearchInput';
import { useTextController } from '@/ui/widgets/input/TextController';
import { FailedLoad } from '@/ui/widgets/state/FailedLoad';
import { IdleLoadingCenter } from '@/ui/widgets/state/IdleLoadingCenter';
import { IdleNoItemCenter } from '@/ui/widgets/state/IdleNoItemCenter';

const HINT = 'Cari nama siswa atau NIS';

/** Finds a user by name or NIS and closes with the chosen student's profile. */
export function PickerStudentScreen() {
  const screen = useScreen();
  const provider = usePrivateProvider(() => new StudentProvider());
  const query = useTextController();
  // Null means that there is no result to show, while an empty list is a search that found nobody;
  // the two get different messages.
  const list = provider.studentList;
  const problem = provider.students.problem;

  let body: React.ReactElement;
  // The order of the branches decides what wins. A list that is held hides both the spinner and a
  // problem. A running search comes before a problem, so a retry shows the spinner even if the
  // earlier failure is still set. The last branch is the prompt for when there is no list, search
  // or problem. Rows are keyed by position, which can't clash even if a profile appears twice, and
  // a profile without student data is shown but disabled.
  if (list !== null) {
    body =
      list.length === 0 ? (
        <IdleNoItemCenter message="Siswa tidak ditemukan" halfScreen />
      ) : (
        <FlatList<ProfileModel>
          data={list}
          keyExtractor={(_p, i) => String(i)}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <StudentRow
              name={item.name}
              nis={item.student?.nis ?? ''}
              email={item.email}
              virtualAccount={item.virtualAccount}
              avatarUrl={item.avatarUrl}
              disabled={item.student === null}
              onTap={() => screen.close(item)}
            />
          )}
        />
      );
  } else if (provider.onSearch) {
    body = <IdleLoadingCenter />;
  } else if (problem) {
    body = <FailedLoad problem={problem} onRetry={() => void provider.retry()} halfScreen />;
  } else {
    body = <IdleNoItemCenter message="Siswa mana yang ingin Anda cari?" halfScreen />;
  }

  return (
    <View style={styles.page}>
      <Appbar.Header style={{ backgroundColor: primaryColor() }} elevated={false}>
        <Appbar.BackAction color={white} onPress={() => screen.close()} />
        <View style={styles.search}>
          <SearchInput controller={query} readOnly={false} hint={HINT} onSubmit={(text) => void provider.searchStudents(text)} />
        </View>
      </Appbar.Header>
      {body}
    </View>
  );
}

/**
 * The search box takes the width that the back arrow leaves in the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: graySoftColor },
  search: { flex: 1, paddingRight: 12 },
  content: { paddingTop: 10 },
});
