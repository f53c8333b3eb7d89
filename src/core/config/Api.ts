import { FlavorUtils } from '@/core/utils/FlavorUtils';

// The two login-session addresses sit at the school's origin; every other one under "/api".
const AT_ORIGIN = {
  login: '/auth/oauth/login',
  logout: '/auth/oauth/logout',
} as const;

const UNDER_API = {
  profileStudent: '/academic/student/biodata',
  profileStaff: '/human-resource/staff/biodata',
  updateFcmToken: '/profile/update-gcm',
  changePassword: '/user/update-password',
  cardCashless: '/setting/cashless',
  updateCardCashless: '/setting/cashless/%hash%',
  updateProfileStudent: '/academic/student/biodata',
  updateProfileStaff: '/human-resource/staff/biodata',
  updatePin: '/setting/pin/update',
  updateAvatar: '/academic/student/avatar',
  announcement: '/noticeboard/news',
  academicPeriod: '/academic/period',
  presenceDaily: '/academic/presence/daily?period=%period_id%&month=%month%',
  presenceCourse: '/academic/presence/course',
  dokumen: '/academic/student/documents',
  dokumenDataset: '/academic/dataset?type=document',
  tahfidz: '/studentship/tahfidz',
  createTahfidz: '/studentship/tahfidz/store',
  cases: '/studentship/case',
  achievements: '/studentship/achievement',
  medical: '/studentship/medical',
  permissions: '/studentship/permit/index',
  permissionCategories: '/studentship/permit/create',
  createPermission: '/studentship/permit/store',
  tagihan: '/finance/transaction/invoices',
  riwayat: '/finance/transaction/transaction',
  tabungan: '/finance/transaction/minibank',
  tagihanSummary: '/finance/transaction/summary',
  vaBillingHistory: '/finance/va-billing',
  vaBillingDetail: '/finance/va-billing/show/%billing_id%',
  vaBillingPaymentInvoice: '/student/finance/bank-transfer/student',
  createVABilling: '/student/finance/submit-prabayar/student',
  transactionCanteen: '/canteen/transaction/tenant/report',
  deposit: '/student/finance/deposit',
  paymentReceipt: '/finance/transaction/payment/show/%id%',
  rombelList: '/academic/classroom?page=%page%',
  siswaList: '/academic/student?type=student&classroom_id=%classroom_id%&page=%page%',
  mapelList: '/lms/course',
  jurnal: '/academic/classroom/%classroom_id%/journal',
  classPresence: '/academic/classroom/%classroom_id%/course-presence?attendance_date=%attendance_date%&course_id=%course_id%',
  task: '/academic/classroom/%classroom_id%/assignment',
  createPresence: '/academic/classroom/%classroom_id%/course-presence',
  uploadTask: '/academic/classroom/%classroom_id%/assignment/%task_id%/upload',
  classLesson: '/academic/classroom/%classroom_id%/lesson',
  classMaterial: '/lms/%course_id%/lesson/%lesson_id%/material',
  classroomSchedule: '/academic/classroom/%classroom_id%/course-schedule',
  jadwalShalat: '/v1/jadwal-sholat/%latitude%,%longitude%',
  surah: '/islamic/quran',
  surahVerses: '/islamic/quran/surat/%id%',
  eLearningLesson: '/lms/%course_id%/lesson',
  lessonViewer: '/lms/%course_id%/lesson/%lesson_id%/material/%material_id%/viewers',
  lessonContentMaterial: '/lms/%course_id%/lesson/%lesson_id%/children',
  canteenCategory: '/canteen/category/list',
  tenantList: '/canteen/tenant/list',
  searchTenant: '/search/tenants',
  searchFood: '/search/foods',
  tenantBestSeller: '/canteen/tenant/bestseller',
  sliderNews: '/canteen/slider-news',
  searchPopularKeyword: '/search/popular',
  tenantPopular: '/canteen/tenant/popular',
  foodPopular: '/canteen/menu/popular',
  foodByCategory: '/search/foods/%category%',
  academicCalendar: '/academic/dashboard/agenda',
  counselingCase: '/counseling/case',
  counselingConsultation: '/counseling/consultation',
  paymentStudent: '/student/finance/payment',
  paymentInvoice: '/finance/payment-receivable-cost/student',
  createPayment: '/finance/payment/student/store',
  configFinance: '/config/finance/list',
  searchStudents: '/user',
} as const;

export type Endpoint = keyof typeof AT_ORIGIN | keyof typeof UNDER_API;

export type ApiTable = {
  /** The running school's origin, no trailing slash. */
  readonly baseURL: string;
  /** `baseURL` followed by "/api". */
  readonly baseURLPrefix: string;
} & { readonly [K in Endpoint]: string };

export type PlaceholderValues = Readonly<Record<string, string | number>>;

/** The running flavor's server origin. */
export function apiBaseMapping(): string {
  return FlavorUtils.instance.apiURL();
}

function build(origin: string): ApiTable {
  const prefix = `${origin}/api`;
  const table: Record<string, string> = { baseURL: origin, baseURLPrefix: prefix };
  for (const [name, path] of Object.entries(AT_ORIGIN)) table[name] = origin + path;
  for (const [name, path] of Object.entries(UNDER_API)) table[name] = prefix + path;
  return Object.freeze(table) as ApiTable;
}

let instance: ApiTable | null = null;

const PLACEHOLDER = /%([a-z_]+)%/g;

/**
 * Every server address, built once from the running flavor's origin at first use (the flavor is
 * resolved before the first screen) and fixed for the run.
 */

// encodeURIComponent leaves dots alone, and a segment "." or ".." (encoded as "%2E" too: URL
// parsers decode it) reads as a step within the path rather than as a value. No encoding keeps
// it one segment, so such a value is refused.
function placeholderText(name: string, value: string): string {
  if (value === '.' || value === '..') throw new Error(`the value of %${name}% is only dots, a step in the path: "${value}"`);
  return encodeURIComponent(value);
}

export const Api = {
  get instance(): ApiTable {
    if (!instance) instance = build(apiBaseMapping());
    return instance;
  },

  get baseURL(): string {
    return Api.instance.baseURL;
  },

  get baseURLPrefix(): string {
    return Api.instance.baseURLPrefix;
  },

  /** Drops the built table so the next use reads the flavor again (tests switch flavors). */
  reset(): void {
    instance = null;
  },

  /**
   * Puts each value into its "%name%" placeholder, URL-encoded: values come from the server and
   * from the user, and a raw "&", "/" or "?" would change the path or the query; "." or ".."
   * would too and throws. Values without a placeholder are ignored; a placeholder without a
   * value is a bug and throws.
   */
  fill(address: string, values: PlaceholderValues): string {
    return address.replace(PLACEHOLDER, (_match, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(values, name)) {
        throw new Error(`no value for the placeholder %${name}% of ${address}`);
      }
      return placeholderText(name, String(values[name]));
    });
  },
};
