/*
 * Checks which addresses may be handed on for opening: the scheme must be on a list, and any other
 * input gives null. The default list takes web, mail and telephone addresses; WEB_PAGE_SCHEMES
 * narrows it to http and https.
 */
import { openableLink, WEB_PAGE_SCHEMES } from '../openableLink';

// Outer white space is trimmed and the rest returned unchanged, capitals included. A tab or line
// break inside the scheme must not hide it, since URL parsers drop these and would read
// "java\tscript:" as "javascript:".
test.each<[string, string | null]>([
  ['https://sekolah.sch.id/kalender', 'https://sekolah.sch.id/kalender'],
  ['http://sekolah.sch.id', 'http://sekolah.sch.id'],
  ['mailto:tu@sekolah.sch.id', 'mailto:tu@sekolah.sch.id'],
  ['tel:+62215550123', 'tel:+62215550123'],
  ['HTTPS://SEKOLAH.SCH.ID', 'HTTPS://SEKOLAH.SCH.ID'],
  ['  https://sekolah.sch.id/a \n', 'https://sekolah.sch.id/a'],
  ['javascript:alert(1)', null],
  ['JavaScript:alert(1)', null],
  [' \u0001javascript:alert(1)', null],
  ['java\tscript:alert(1)', null],
  ['java\nscript:alert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['file:///data/data/app/secret', null],
  ['intent://scan/#Intent;scheme=zxing;end', null],
  ['vbscript:msgbox', null],
  ['//sekolah.sch.id/kalender', null],
  ['/kalender', null],
  ['kalender.html', null],
  ['https:', null],
  ['', null],
])('%j opens as %j', (address, expected) => {
  expect(openableLink(address)).toBe(expected);
});

// The cast lets values through that the type forbids; they must give null, not throw.
test.each<[unknown]>([[null], [undefined], [42]])('%p is not an address', (value) => {
  expect(openableLink(value as string)).toBeNull();
});

test.each<[string, string | null]>([
  ['https://cbt.sekolah.sch.id', 'https://cbt.sekolah.sch.id'],
  ['http://127.0.0.1:8080/ujian', 'http://127.0.0.1:8080/ujian'],
  ['mailto:tu@sekolah.sch.id', null],
  ['tel:+62215550123', null],
  ['javascript:alert(1)', null],
])('as a web page, %j loads as %j', (address, expected) => {
  expect(openableLink(address, WEB_PAGE_SCHEMES)).toBe(expected);
});
