import { CreateTahfidzModel } from '@/core/models/kesiswaan/request/CreateTahfidzModel';
import type { ProfileModel } from '@/core/models/profile/ProfileModel';

/** What the tahfidz form holds when it is sent. */
export type TahfidzEntries = {
  student: ProfileModel | null;
  date: string;
  surah: string | null;
  verse: string;
  page: string;
  category: string | null;
  notes: string;
  score: string;
};

/** The deposit as the server takes it: texts as typed, "" for anything not given. */
export function tahfidzBody(e: TahfidzEntries): CreateTahfidzModel {
  const studentId = e.student?.student ? String(e.student.student.id) : '';
  return new CreateTahfidzModel(studentId, e.date, e.surah ?? '', e.verse, e.page, e.category ?? '', e.notes, e.score);
}
