import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

/** The school's academic calendar (its dashboard agenda). */
export class AcademicCalendarServices extends BaseServices {
  /** [] without a reply or without "data"; an unreadable record or a "data" that is not a list throws. */
  async getAll(screen: CallingScreen): Promise<AcademicCalendarModel[]> {
    const reply = await this.request(Api.instance.academicCalendar, RequestType.GET, screen, { useToken: true });
    if (!reply) return [];
    return readList(reply, 'data', AcademicCalendarModel.fromJson);
  }
}
