import type { DemoApp } from '../DemoApp';
import { classroomCourses, classroomSchedule, rombelPage, searchUsers, siswaPage } from '../data/classroom';

function pageOf(text: string | undefined): number {
  const page = Number(text ?? 1);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function register(app: DemoApp): void {
  app.get('/api/academic/classroom', (req) => {
    const user = app.requireUser(req);
    return { data: rombelPage(user.username, pageOf(req.query.page)) };
  });

  app.get('/api/academic/student', (req) => {
    app.requireUser(req);
    return { data: siswaPage(req.query.classroom_id ?? '', pageOf(req.query.page)) };
  });

  app.get('/api/lms/course', (req) => {
    app.requireUser(req);
    const type = req.query.type;
    return { data: structuredClone(classroomCourses.filter((c) => type === undefined || c.type === type)) };
  });

  app.get('/api/academic/classroom/:classroom_id/course-schedule', (req) => {
    app.requireUser(req);
    return { data: structuredClone(classroomSchedule) };
  });

  app.get('/api/user', (req) => {
    app.requireUser(req);
    return { data: searchUsers(req.query.q ?? '') };
  });
}
