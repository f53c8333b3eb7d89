/*
 * Checks which notice-board records are readable and what stands in for missing members. Absent
 * members fall back to "", whereas members of the wrong type fail the whole record.
 */
import { JsonMap, ParseError } from '@/core/models/base/Json';
import { AnnouncementModel } from '../AnnouncementModel';

/**
 * Rows copy this record and override one member, so a failure can be traced to that member.
 */
const full = {
  id: 7,
  title: 'Pembagian Rapor',
  message: '<p>Rapor dibagikan <b>Sabtu</b>.</p>',
  author: { id: 3, name: 'Tata Usaha' },
  created_at: '2024-12-16 13:40:00',
};

test.each<[string, JsonMap, Partial<AnnouncementModel>]>([
  [
    'a full record',
    full,
    { title: 'Pembagian Rapor', message: full.message, authorName: 'Tata Usaha', createdAt: '2024-12-16 13:40:00' },
  ],
  ['no author', { ...full, author: undefined }, { authorName: '' }],
  ['a null author', { ...full, author: null }, { authorName: '' }],
  ['an author without a name', { ...full, author: { id: 3 } }, { authorName: '' }],
  ['an id as text', { ...full, id: '7' }, { title: 'Pembagian Rapor' }],
  ['nothing at all', {}, { title: '', message: '', authorName: '', createdAt: '' }],
])('%s', (_, json, expected) => {
  // `toMatchObject` looks just at the listed fields, so a row names only what its change affects.
  expect(AnnouncementModel.fromJson(json)).toMatchObject(expected);
});

test.each<[string, JsonMap]>([
  ['an id that is no number', { ...full, id: 'tujuh' }],
  ['an author that is no object', { ...full, author: 'Tata Usaha' }],
  ['a title that is no text', { ...full, title: false }],
  ['a message that is no text', { ...full, message: ['<p>x</p>'] }],
])('%s fails', (_, json) => {
  // The id is not kept by the model, yet "tujuh" must still fail the record.
  expect(() => AnnouncementModel.fromJson(json)).toThrow(ParseError);
});
