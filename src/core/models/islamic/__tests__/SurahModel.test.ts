/*
 * Checks how surahs and verses are read from JSON, and that a surah survives being stored and read
 * again. The two models treat "translate" differently: a surah accepts a text or an object, a
 * verse an object or nothing.
 */
import { SurahModel } from '../SurahModel';
import { VersesModel } from '../VersesModel';

test.each([
  ['a text', 'Pembukaan'],
  ['an object with "id"', { id: 'Pembukaan' }],
])('"translate" as %s reads the same', (_, translate) => {
  const surah = SurahModel.fromJson({ id: '1', count: 7, name: 'Al-Fatihah', nameArabic: 'الفاتحة', translate });
  expect(surah).toEqual(new SurahModel(1, 7, 'Al-Fatihah', 'الفاتحة', 'Pembukaan'));
});

test('a stored surah reads back with the same five values', () => {
  const surah = SurahModel.fromJson({ id: 2, count: '286', name: 'Al-Baqarah', nameArabic: 'البقرة', translate: { id: 'Sapi Betina' } });
  // Going through JSON text imitates storage. The first read takes the translation from the
  // object, the second from the flat text that `toJson` writes, so both branches must agree.
  const back = SurahModel.fromJson(JSON.parse(JSON.stringify(surah.toJson())));
  expect(back).toEqual(surah);
  expect(surah.toJson()).toEqual({ id: 2, count: 286, name: 'Al-Baqarah', nameArabic: 'البقرة', translate: 'Sapi Betina' });
});

test('absent members read as 0 and ""', () => {
  // The fields are typed as nullable, yet parsing fills the gaps with 0 and "" instead of null.
  expect(SurahModel.fromJson({})).toEqual(new SurahModel(0, 0, '', '', ''));
});

test('a verse takes the translation from "translate.id"; other keys are ignored', () => {
  expect(VersesModel.fromJson({ id: '12', text: 'ا', translate: { id: '<p>x</p>' }, ref: '2:12' })).toEqual(
    new VersesModel(12, 'ا', '<p>x</p>', ''),
  );
  // An object without "id" gives an empty translation, while a plain text is refused.
  expect(VersesModel.fromJson({ id: 1, translate: {} }).translate).toBe('');
  expect(() => VersesModel.fromJson({ id: 1, translate: 'plain' })).toThrow();
});
