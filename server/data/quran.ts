// Demo Quran data. The Arabic lines are placeholder text for the demo school, not scripture; the
// translations are sample HTML in the shapes the school servers send ("\/" included).

export type DemoSurah = { id: number; count: number; name: string; nameArabic: string; translate: unknown };

export const DEMO_SURAHS: DemoSurah[] = [
  { id: 1, count: 7, name: 'Al-Fatihah', nameArabic: 'الفاتحة', translate: 'Pembukaan' },
  { id: 2, count: 286, name: 'Al-Baqarah', nameArabic: 'البقرة', translate: { id: 'Sapi Betina' } },
  { id: 112, count: 4, name: 'Al-Ikhlas', nameArabic: 'الإخلاص', translate: { id: 'Ikhlas' } },
  { id: 113, count: 5, name: 'Al-Falaq', nameArabic: 'الفلق', translate: 'Waktu Subuh' },
  { id: 114, count: 6, name: 'An-Nas', nameArabic: 'الناس', translate: 'Manusia' },
];

const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';
const arabicNumber = (n: number) => String(n).replace(/\d/g, (d) => ARABIC_DIGITS[Number(d)]);

/** The http link and the `javascript:` link sit in verse 2 of every surah. */
export const DEMO_LINK_VERSE = 2;
export const DEMO_HTTP_LINK = 'http://tafsir.sekolahdemo.sch.id/ayat';

function translation(surah: DemoSurah, verse: number): string {
  const base = `<p>Terjemahan contoh ${surah.name} ayat ${verse} (<i>teks latin contoh ${verse}</i>) <strong>kata penting</strong><sup>${verse}</sup> dan\\/atau catatan.</p>`;
  if (verse !== DEMO_LINK_VERSE) return base;
  return `${base}<p>Lihat <a href="${DEMO_HTTP_LINK}">tafsir</a> dan <a href="javascript:alert(1)">tautan skrip</a>.</p>`;
}

/** The "data" of a surah's verses reply, or null for an id the server does not know. */
export function demoVerses(id: number): Record<string, unknown>[] | null {
  const surah = DEMO_SURAHS.find((s) => s.id === id);
  if (!surah) return null;
  return Array.from({ length: surah.count }, (_, i) => {
    const verse = i + 1;
    // Longer lines now and then, so the rows differ in height.
    const words = verse % 5 === 0 ? 14 : 5;
    const text = `${Array.from({ length: words }, () => 'نَصٌّ تَجْرِيبِيٌّ').join(' ')} ${arabicNumber(verse)}`;
    return {
      id: verse,
      text,
      translate: { id: translation(surah, verse) },
      ref: `${surah.id}:${verse}`,
      refDescription: verse % 3 === 0 ? `<p>Keterangan contoh untuk ayat ${verse}.</p>` : '',
    };
  });
}
