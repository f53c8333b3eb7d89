import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { AcademicCalendarModel } from '@/core/models/academic_calendar/AcademicCalendarModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The school's academic calendar (its dashboard agenda). */
export class AcademicCalendarServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /** [] without "data"; an unreadable record or a "data" that is not a list makes the reply unreadable. */
  async getAll(): Promise<Result<AcademicCalendarModel[]>> {
    const reply = await this.request(Api.instance.academicCalendar, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', AcademicCalendarModel.fromJson));
  }
}
