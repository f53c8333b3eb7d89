import { Api } from '@/core/config/Api';
import { PeriodModel } from '@/core/models/academic/PeriodModel';
import { PresenceCourseModel } from '@/core/models/academic/PresenceCourseModel';
import { PresenceDailyModel } from '@/core/models/academic/PresenceDailyModel';
import { JsonMap, readList } from '@/core/models/base/Json';
import { BaseServices, CallingScreen, QueryMap } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

/** The records of "data"; [] without a reply or without "data". A "data" that is no list fails. */
function records<T>(reply: JsonMap | null, parse: (m: JsonMap) => T): T[] {
  return reply === null ? [] : readList(reply, 'data', parse);
}

/** The student's own attendance: periods, daily records and per-subject records. */
export class AcademicServices extends BaseServices {
  async getPeriods(screen: CallingScreen): Promise<PeriodModel[]> {
    const reply = await this.request(Api.instance.academicPeriod, RequestType.GET, screen, { useToken: true });
    return records(reply, PeriodModel.fromJson);
  }

  /** `period` and `month` may be empty: the server then picks its own. */
  async getPresenceDaily(screen: CallingScreen, period: string, month: string): Promise<PresenceDailyModel[]> {
    const address = Api.fill(Api.instance.presenceDaily, { period_id: period, month });
    const reply = await this.request(address, RequestType.GET, screen, { useToken: true });
    return records(reply, PresenceDailyModel.fromJson);
  }

  /** Only the filters that hold a value are sent. */
  async getPresenceCourse(
    screen: CallingScreen,
    period: string,
    month: string,
    course?: string | null,
  ): Promise<PresenceCourseModel[]> {
    const param: Record<string, string> = {};
    if (period !== '') param.period = period;
    if (month !== '') param.month = month;
    if (course) param.course = course;
    const reply = await this.request(Api.instance.presenceCourse, RequestType.GET, screen, {
      param: param as QueryMap,
      useToken: true,
    });
    return records(reply, PresenceCourseModel.fromJson);
  }
}
