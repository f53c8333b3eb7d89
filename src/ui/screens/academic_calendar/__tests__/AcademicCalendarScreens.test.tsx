/*
 * Tests the calendar's period text, its list page and its detail page. The period is checked as a
 * plain function, the pages by rendering them with a fake screen handle that records what a tap
 * opens. The three events at the top are shared by all the tests and differ in which dates they
 * carry.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { ScreenHandle } from '@/ui/router/ScreenHandle';
import { eventPeriod } from '@/ui/widgets/academic_calendar/eventPeriod';
import { fakeScreenHandle } from '../../../../../test/fakeScreen';
import { renderScreen } from '../../../../../test/renderScreen';
import { prepareWidgets } from '../../../../../test/widgetTestSetup';
import { AcademicCalendarDetailScreen } from '../AcademicCalendarDetailScreen';
import { AcademicCalendarScreen } from '../AcademicCalendarScreen';

const uts = AcademicCalendarModel.fromJson({
  title: 'Ujian Tengah Semester',
  description: '<p>Bawa <b>kartu ujian</b>. Jadwal di <a href="https://sekolah.sch.id/uts">laman ujian</a>.</p>',
  start_date: '2025-03-10 07:30:00',
  end_date: '2025-03-14 12:00:00',
});
const classMeeting = AcademicCalendarModel.fromJson({ title: 'Class Meeting', start_date: '2025-03-17 08:00:00' });
/**
 * The start has no time, which the period shows as 00:00.
 */
const guru = AcademicCalendarModel.fromJson({
  title: 'Hari Guru Nasional',
  start_date: '2025-11-25',
  end_date: '2025-11-25 10:00',
});

/**
 * Made anew before each test, so the calls recorded on open belong to that test alone.
 */
let handle: ScreenHandle & { open: jest.Mock };

beforeAll(prepareWidgets);

beforeEach(() => {
  handle = fakeScreenHandle();
});

function show(page: React.ReactElement) {
  renderScreen(page, { screen: handle });
}

// With both dates the period joins them with a dash; with one it shows that one alone and no dash.
// Text that cannot be read as a date passes through unchanged, and two empty texts give an empty
// period.
test.each([
  ['start and end', uts, '10 Mar 2025 07:30 - 14 Mar 2025 12:00'],
  ['a start without an end', classMeeting, '17 Mar 2025 08:00'],
  ['a date without a time', guru, '25 Nov 2025 00:00 - 25 Nov 2025 10:00'],
  ['an end without a start', new AcademicCalendarModel('x', '', null, '', '2025-03-14 12:00:00'), '14 Mar 2025 12:00'],
  [
    'a text the date reader refuses, shown as written',
    new AcademicCalendarModel('x', '', null, 'minggu depan', ''),
    'minggu depan',
  ],
  ['neither', new AcademicCalendarModel('x', '', null, '', ''), ''],
])('the period of %s', (_, event, text) => {
  expect(eventPeriod(event)).toBe(text);
});

test('the list shows one card per given event, in the given order; a card opens its event', () => {
  // The November event is given first, ahead of the two from March, so a page that sorted by date
  // would fail here.
  show(<AcademicCalendarScreen events={[guru, uts, classMeeting]} />);
  expect(screen.getByText('Kalendar Akademik')).toBeTruthy();
  // Matches come back in the order they are rendered, so one pattern for all three titles also
  // reveals the order of the cards.
  const titles = screen.getAllByText(/Hari Guru Nasional|Ujian Tengah Semester|Class Meeting/).map((t) => t.props.children);
  expect(titles).toEqual(['Hari Guru Nasional', 'Ujian Tengah Semester', 'Class Meeting']);
  expect(screen.getByText('10 Mar 2025 07:30 - 14 Mar 2025 12:00')).toBeTruthy();
  fireEvent.press(screen.getByText('Class Meeting'));
  expect(handle.open.mock.calls).toEqual([['/academic/calendar/detail', classMeeting]]);
});

test('the detail shows the title above, the period and the description as HTML with working links', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  show(<AcademicCalendarDetailScreen event={uts} />);
  // Once in the title bar and once in the heading.
  expect(screen.getAllByText('Ujian Tengah Semester')).toHaveLength(2);
  expect(screen.getByText('10 Mar 2025 07:30 - 14 Mar 2025 12:00')).toBeTruthy();
  expect(screen.getByText('kartu ujian')).toBeTruthy();
  // Tags showing up as text would mean the description was printed raw instead of rendered.
  expect(screen.queryByText(/<p>|<b>/)).toBeNull();
  fireEvent.press(screen.getByText('laman ujian'));
  // The link may ask canOpenURL before it opens anything, and that answer is a promise; the empty
  // act lets pending promises finish before the check.
  await act(async () => {});
  expect(openURL.mock.calls).toEqual([['https://sekolah.sch.id/uts']]);
});
