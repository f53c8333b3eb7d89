/*
 * Loads the notice board with one GET that carries the token and turns the reply's "data" into
 * models.
 */
import { Api } from '@/core/config/Api';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { readList } from '@/core/models/base/Json';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

export class AnnouncementServices extends BaseServices {
  /** The notices in reply order; [] for a reply without "data". */
  async getAll(): Promise<Result<AnnouncementModel[]>> {
    const reply = await this.request(Api.instance.announcement, RequestType.GET, { useToken: true });
    // A failed request keeps its own problem; a "data" that is no list, or one bad record, makes
    // the result unreadable.
    return mapResult(reply, (map) => readList(map, 'data', AnnouncementModel.fromJson));
  }
}
