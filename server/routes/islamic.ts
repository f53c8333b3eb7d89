import type { DemoApp } from '../DemoApp';
import { Reply } from '../http/Reply';
import { DEMO_SURAHS, demoVerses } from '../data/quran';

/** A position whose times are 04:30, 11:50, 15:10, 17:55 and 19:05. */
export const EXAMPLE_POSITION = { latitude: -6.9, longitude: 107.6 };
const EXAMPLE_TIMES = { imsak: '04:20', subuh: '04:30', dhuhur: '11:50', ashar: '15:10', maghrib: '17:55', isya: '19:05' };

// The day's times at Jakarta; other places shift them by their longitude (4 minutes a degree)
// and a little by their latitude, enough to tell two positions apart.
const BASE = { imsak: 242, subuh: 252, dhuhur: 705, ashar: 905, maghrib: 1072, isya: 1143 };
const BASE_LATITUDE = -6.2;
const BASE_LONGITUDE = 106.85;

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));
const pad = (n: number) => String(n).padStart(2, '0');
const hhmm = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

/** The times at a position, "HH:mm"; the same position always gets the same times. */
export function prayerTimesAt(latitude: number, longitude: number): Record<string, string> {
  if (latitude === EXAMPLE_POSITION.latitude && longitude === EXAMPLE_POSITION.longitude) return { ...EXAMPLE_TIMES };
  const shift = clamp(Math.round((BASE_LONGITUDE - longitude) * 4), -40, 40);
  const tilt = clamp(Math.round((latitude - BASE_LATITUDE) / 2), -10, 10);
  const times: Record<string, string> = {};
  for (const [name, minutes] of Object.entries(BASE)) {
    const seasonal = name === 'subuh' || name === 'imsak' ? tilt : name === 'isya' || name === 'maghrib' ? -tilt : 0;
    times[name] = hhmm(minutes + shift + seasonal);
  }
  return times;
}

const COORDINATE = /^-?\d+(\.\d+)?(e-?\d+)?$/i;

export function register(app: DemoApp): void {
  app.get('/api/v1/jadwal-sholat/:latitude,:longitude', (req) => {
    app.requireUser(req);
    const { latitude, longitude } = req.params;
    if (!COORDINATE.test(latitude) || !COORDINATE.test(longitude)) {
      return Reply.json({ status: false, message: 'Koordinat tidak valid' }, 422);
    }
    const lat = Number(latitude);
    const lng = Number(longitude);
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return Reply.json({ status: false, message: 'Koordinat tidak valid' }, 422);
    // The middle of the sea: the school's server finds no city there and sends no times.
    if (lat === 0 && lng === 0) return { status: false, message: 'Lokasi tidak ditemukan' };
    const now = new Date();
    const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    return { status: true, data: { date, ...prayerTimesAt(lat, lng) } };
  });

  app.get('/api/islamic/quran', (req) => {
    app.requireUser(req);
    return { status: true, data: DEMO_SURAHS };
  });

  // Asked without the token, as the app does.
  app.get('/api/islamic/quran/surat/:id', (req) => {
    const id = /^\d+$/.test(req.params.id) ? Number(req.params.id) : NaN;
    const verses = demoVerses(id);
    if (!verses) return { status: false, message: 'Surah tidak ditemukan' };
    return { status: true, data: verses };
  });
}
