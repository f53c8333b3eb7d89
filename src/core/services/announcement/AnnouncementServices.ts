import { Api } from '@/core/config/Api';
import { AnnouncementModel } from '@/core/models/announcement/AnnouncementModel';
import { readList } from '@/core/models/base/Json';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

export class AnnouncementServices extends BaseServices {
  /**
   * The notices in reply order; [] for a reply without "data". Throws when no reply came or
   * "data" is not a list of records.
   */
  async getAll(screen: CallingScreen): Promise<AnnouncementModel[]> {
    const reply = await this.request(Api.instance.announcement, RequestType.GET, screen, { useToken: true });
    if (reply === null) throw new Error('announcements: no reply');
    return readList(reply, 'data', AnnouncementModel.fromJson);
  }
}
