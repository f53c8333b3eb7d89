import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

/** The classroom requests. Each fails (throws) when no reply comes; the view model shows an empty list then. */
export class ClassroomServices extends BaseServices {
  async getRombelList(screen: CallingScreen, page: string): Promise<RombelModel[]> {
    const reply = await this.request(Api.fill(Api.instance.rombelList, { page }), RequestType.GET, screen, { useToken: true });
    if (reply === null) throw new Error('class list: no reply');
    return Array.isArray(reply.data) ? readList(reply, 'data', RombelModel.fromJson) : [];
  }
}
