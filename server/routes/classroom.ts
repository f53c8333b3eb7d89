import type { DemoApp } from '../DemoApp';
import { rombelPage } from '../data/classroom';

export function register(app: DemoApp): void {
  app.get('/api/academic/classroom', (req) => {
    const user = app.requireUser(req);
    const page = Number(req.query.page ?? 1);
    return { data: rombelPage(user.username, Number.isInteger(page) && page >= 1 ? page : 1) };
  });
}
