import type { RouteModule } from '../DemoApp';
import * as academicCalendar from './academic_calendar';
import * as classroom from './classroom';
import * as config from './config';
import * as finance from './finance';
import * as ping from './ping';

/** Every feature's endpoints; a new `routes/<feature>.ts` adds its line here. */
export const routeModules: RouteModule[] = [ping, config, finance, classroom, academicCalendar];
