import type { RouteModule } from '../DemoApp';
import * as academic from './academic';
import * as academicCalendar from './academic_calendar';
import * as announcement from './announcement';
import * as auth from './auth';
import * as canteen from './canteen';
import * as classroom from './classroom';
import * as config from './config';
import * as documents from './documents';
import * as elearning from './elearning';
import * as finance from './finance';
import * as islamic from './islamic';
import * as kesiswaan from './kesiswaan';
import * as payment from './payment';
import * as ping from './ping';
import * as profile from './profile';
import * as vaBilling from './va_billing';

/** Every feature's endpoints; a new `routes/<feature>.ts` adds its line here. */
export const routeModules: RouteModule[] = [
  ping,
  auth,
  profile,
  config,
  finance,
  vaBilling,
  classroom,
  academicCalendar,
  academic,
  islamic,
  announcement,
  canteen,
  kesiswaan,
  documents,
  elearning,
  payment,
];
