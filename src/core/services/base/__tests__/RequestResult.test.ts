/*
 * Pins down how a request's outcome turns into words for the user and whether the user has already
 * been told. The table feeds each kind of problem to problemText and toldByFrame, and the last
 * test covers mapResult, which carries a result from the raw reply to a model.
 */
import {
  failed,
  mapResult,
  NO_CONNECTION_TEXT,
  ok,
  Problem,
  Problems,
  problemText,
  SERVER_ERROR_TEXT,
  toldByFrame,
} from '../RequestResult';

// Columns are the title, the problem, the caller's fallback, the expected text and whether a
// dialog has already told the user. A refusal tries its own message, then the fallback, then the
// server text.
test.each<[string, Problem, string, string, boolean]>([
  ['no reply', Problems.noReply(), 'Gagal', NO_CONNECTION_TEXT, false],
  ['a server failure', Problems.serverFailure(503), 'Gagal', SERVER_ERROR_TEXT, false],
  ['a server failure the retry dialog has shown', Problems.serverFailure(500, true), 'Gagal', SERVER_ERROR_TEXT, true],
  ['a refusal with a message says the message', Problems.refused(422, 'PIN salah'), 'Gagal', 'PIN salah', false],
  ['a refusal without a message says the fallback', Problems.refused(400, ''), 'Gagal', 'Gagal', false],
  ['a refusal with neither says the server text', Problems.refused(400, ''), '', SERVER_ERROR_TEXT, false],
  ['an unreadable reply', Problems.unreadable('status 200: a list'), 'Gagal', SERVER_ERROR_TEXT, false],
  ['an expired session says nothing (its dialog is up)', Problems.expired(), 'Gagal', '', true],
])('%s', (_name, problem, fallback, text, told) => {
  expect(problemText(problem, fallback)).toBe(text);
  expect(toldByFrame(problem)).toBe(told);
});

// Covers three paths: 2 is read and doubled to 4, a failure skips the reader, and a thrown error's
// message becomes the detail of an unreadable problem.
test('mapResult reads a value, passes a problem on, and makes a throwing reader unreadable', () => {
  expect(mapResult(ok({ n: 2 }), (v) => v.n * 2)).toEqual(ok(4));
  expect(mapResult(failed<{ n: number }>(Problems.noReply()), (v) => v.n)).toEqual(failed(Problems.noReply()));
  expect(
    mapResult(ok({}), () => {
      throw new Error('"data" is not a list');
    }),
  ).toEqual(failed(Problems.unreadable('"data" is not a list')));
});
