import { Api } from '@/core/config/Api';
import { PeriodModel } from '@/core/models/academic/PeriodModel';
import { PresenceCourseModel } from '@/core/models/academic/PresenceCourseModel';
import { PresenceDailyModel } from '@/core/models/academic/PresenceDailyModel';
import { JsonMap, readList } from '@/core/models/base/Json';
import { BaseServices, QueryMap } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The records of "data"; [] without "data". A "data" that is no list is unreadable. */
const records =
  <T>(parse: (m: JsonMap) => T) =>
  (reply: JsonMap): T[] =>
    readList(reply, 'data', parse);

/** The student's own attendance: periods, daily records and per-subject records. */
export class AcademicServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getPeriods(): Promise<Result<PeriodModel[]>> {
    const reply = await this.request(Api.instance.academicPeriod, RequestType.GET, { useToken: true });
    return mapResult(reply, records(PeriodModel.fromJson));
  }

  /** `period` and `month` may be empty: the server then picks its own. */
  async getPresenceDaily(period: string, month: string): Promise<Result<PresenceDailyModel[]>> {
    const address = Api.fill(Api.instance.presenceDaily, { period_id: period, month });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, records(PresenceDailyModel.fromJson));
  }

  /** Only the filters that hold a value are sent. */
  async getPresenceCourse(period: string, month: string, course?: string | null): Promise<Result<PresenceCourseModel[]>> {
    const param: Record<string, string> = {};
    if (period !== '') param.period = period;
    if (month !== '') param.month = month;
    if (course) param.course = course;
    const reply = await this.request(Api.instance.presenceCourse, RequestType.GET, {
      param: param as QueryMap,
      useToken: true,
    });
    return mapResult(reply, records(PresenceCourseModel.fromJson));
  }
}
