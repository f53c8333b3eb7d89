/*
 * Checks that tahfidzBody turns form entries into the exact map of texts that is sent. Each case
 * lays a few changes over one shared set of entries, so the table shows only what differs, and
 * then both the values and the key order are compared.
 */
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { tahfidzBody, TahfidzEntries } from '../tahfidzBody';

/**
 * The id is a number here and must come out as the text "511".
 */
const budi = ProfileModel.fromJson({ name: 'Budi Wijaya', student: { id: 511, nis: '2024011' } });
/**
 * Its teacher id 11 must not slip into `student_id`.
 */
const noStudentPart = ProfileModel.fromJson({ name: 'Budi Guru', teacher: { id: 11 } });

/**
 * `category` is null while `page`, `notes` and `score` are "": both forms of "not given" must end
 * as an empty text.
 */
const filled: TahfidzEntries = {
  student: budi,
  date: '2024-03-05 07:30:00',
  surah: 'Al-Fatihah',
  verse: '1-7',
  page: '',
  category: null,
  notes: '',
  score: '',
};

describe('the tahfidz body', () => {
  test.each<[string, Partial<TahfidzEntries>, Record<string, string>]>([
    [
      'the required entries only: every other field an empty text',
      {},
      { student_id: '511', date: '2024-03-05 07:30:00', surat: 'Al-Fatihah', ayat: '1-7', page: '', category: '', notes: '', nilai: '' },
    ],
    [
      'everything as typed, nothing trimmed, a score of letters',
      { verse: ' 1 - 7 ', page: '12', category: "do'a - do'a", notes: 'Lancar\nperlu diulang', score: 'A+' },
      {
        student_id: '511',
        date: '2024-03-05 07:30:00',
        surat: 'Al-Fatihah',
        ayat: ' 1 - 7 ',
        page: '12',
        category: "do'a - do'a",
        notes: 'Lancar\nperlu diulang',
        nilai: 'A+',
      },
    ],
    [
      'a profile without a student part sends an empty student id',
      { student: noStudentPart, surah: 'Doa' },
      { student_id: '', date: '2024-03-05 07:30:00', surat: 'Doa', ayat: '1-7', page: '', category: '', notes: '', nilai: '' },
    ],
  ])('%s', (_name, change, expected) => {
    const sent = tahfidzBody({ ...filled, ...change }).toMap();
    expect(sent).toEqual(expected);
    // toEqual ignores key order and keys whose value is undefined; comparing the key list catches
    // both.
    expect(Object.keys(sent)).toEqual(['student_id', 'date', 'surat', 'ayat', 'page', 'category', 'notes', 'nilai']);
  });
});
