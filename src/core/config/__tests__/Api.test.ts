/*
 * Checks how the address table is derived from a school's origin and how values are put into the
 * placeholders of an address. The table is built lazily and then shared through the module, so
 * what one test leaves in it can reach the next; the setup step and `Api.reset()` matter for that
 * reason. The fill tests compare the whole resulting address, so a value that spilled into the
 * path or the query would show.
 */
import { runAsSchool, runAtOrigin } from '../../../../test/school';
import { Api, ApiTable } from '../Api';

const O = 'https://api.smk1.sch.id';

// The reset test below leaves a table built for another school. The tests after it expect `O`
// again, so they depend on this step to get it.
beforeEach(() => runAtOrigin(O));

describe('addresses', () => {
  test('login and logout sit at the origin, every other address under origin + "/api"', () => {
    const api = Api.instance;
    expect(api.login).toBe(`${O}/auth/oauth/login`);
    expect(api.logout).toBe(`${O}/auth/oauth/logout`);
    expect(api.announcement).toBe(`${O}/api/noticeboard/news`);
    expect(api.searchStudents).toBe(`${O}/api/user`);
    expect(Api.baseURL).toBe(O);
    expect(Api.baseURLPrefix).toBe(`${O}/api`);
    // `baseURLPrefix` ends in "/api" without a slash, so it would fail the check below just as the
    // entries at the origin would.
    const others = Object.entries(api).filter(([name]) => !['login', 'logout', 'baseURL', 'baseURLPrefix'].includes(name));
    // An empty list would pass the next check and prove nothing, hence this lower bound.
    expect(others.length).toBeGreaterThan(60);
    expect(others.filter(([, address]) => !address.startsWith(`${O}/api/`))).toEqual([]);
  });

  test('the table is built from the flavor at its first use and kept until it is reset', () => {
    const first: ApiTable = Api.instance;
    runAsSchool({ origin: 'https://api.other.sch.id' });
    // `toBe` compares identity: switching the school alone must not rebuild the table.
    expect(Api.instance).toBe(first);
    expect(Api.instance.login).toBe(`${O}/auth/oauth/login`);
    Api.reset();
    expect(Api.instance.login).toBe('https://api.other.sch.id/auth/oauth/login');
  });
});

describe('filling placeholders', () => {
  // Columns are the test name, the path, the values and the expected path. In the placeholder
  // look-alike row "%lesson_id%" is encoded to "%25lesson_id%25", and the single replace pass does
  // not scan its own output, so the 3 lands in the lesson segment only.
  test.each<[string, string, Record<string, string | number>, string]>([
    [
      'a class and a page',
      '/academic/student?type=student&classroom_id=%classroom_id%&page=%page%',
      { classroom_id: 'abc', page: 2 },
      '/academic/student?type=student&classroom_id=abc&page=2',
    ],
    [
      'a class hash with "&" and "=" stays one value',
      '/academic/student?type=student&classroom_id=%classroom_id%&page=%page%',
      { classroom_id: 'a&page=9', page: 1 },
      '/academic/student?type=student&classroom_id=a%26page%3D9&page=1',
    ],
    [
      'a category with "/" stays one path segment',
      '/search/foods/%category%',
      { category: 'makanan/../berat' },
      '/search/foods/makanan%2F..%2Fberat',
    ],
    [
      'a date and course in the query',
      '/academic/classroom/%classroom_id%/course-presence?attendance_date=%attendance_date%&course_id=%course_id%',
      { classroom_id: 'h1', attendance_date: '2024-01-02', course_id: 7 },
      '/academic/classroom/h1/course-presence?attendance_date=2024-01-02&course_id=7',
    ],
    [
      'coordinates as decimal text',
      '/v1/jadwal-sholat/%latitude%,%longitude%',
      { latitude: -6.2, longitude: 106.816666 },
      '/v1/jadwal-sholat/-6.2,106.816666',
    ],
    [
      'a value that looks like a placeholder is not filled again',
      '/lms/%course_id%/lesson/%lesson_id%/children',
      { course_id: '%lesson_id%', lesson_id: 3 },
      '/lms/%25lesson_id%25/lesson/3/children',
    ],
    ['a value without a placeholder is ignored', '/finance/va-billing', { page: 4 }, '/finance/va-billing'],
  ])('%s', (_name, path, values, expected) => {
    expect(Api.fill(`${Api.baseURLPrefix}${path}`, values)).toBe(`${O}/api${expected}`);
  });

  // "%2E" would not help: URL parsers read it as a dot segment too.
  test.each(['.', '..'])('the value %p is refused: it would move the request to another path', (value) => {
    // Filled in as it stands, ".." would give "/search/foods/../list", which resolves to
    // "/search/list".
    expect(() => Api.fill(`${Api.baseURLPrefix}/search/foods/%category%/list`, { category: value })).toThrow(/only dots/);
  });

  // Just the exact values "." and ".." are refused. "../x" passes because its slash becomes "%2F",
  // which leaves one segment, and the number 2.5 is turned into text before it is encoded.
  test.each<[string | number, string]>([
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['a..b', 'a..b'],
    ['../x', '..%2Fx'],
    [' ..', '%20..'],
    ['2.5', '2.5'],
    [2.5, '2.5'],
  ])('the value %p fills a path segment as %p', (value, segment) => {
    expect(Api.fill(`${Api.baseURLPrefix}/search/foods/%category%/list`, { category: value })).toBe(
      `${O}/api/search/foods/${segment}/list`,
    );
  });

  test('every placeholder of the table is filled from the values', () => {
    expect(Api.fill(Api.instance.lessonViewer, { course_id: 1, lesson_id: 2, material_id: 3 })).toBe(
      `${O}/api/lms/1/lesson/2/material/3/viewers`,
    );
  });

  test('a placeholder without a value is refused rather than sent', () => {
    // `classroom_id` has a value, so the error has to name the placeholder that lacks one.
    expect(() => Api.fill(Api.instance.uploadTask, { classroom_id: 'h1' })).toThrow('%task_id%');
  });
});
