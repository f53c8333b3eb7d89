/*
 * Answers the news request with one fixed list, the same for every user accepted.
 */
import type { DemoApp } from '../DemoApp';
import { DEMO_ANNOUNCEMENTS } from '../data/announcements';

export function register(app: DemoApp): void {
  app.get('/api/noticeboard/news', (req) => {
    app.requireUser(req);
    return { status: 200, success: true, message: 'Berhasil', data: DEMO_ANNOUNCEMENTS };
  });
}
