import { Api } from '@/core/config/Api';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

/** The Islamic-practice requests. */
export class IslamicServices extends BaseServices {
  /**
   * The day's prayer times at a position given as coordinate texts. No reply, or a reply
   * without "data", gives the all-"00:00" record; a "data" that is no object fails.
   */
  async getJadwalShalat(screen: CallingScreen, latitude: string, longitude: string): Promise<JadwalShalatModel> {
    const address = Api.fill(Api.instance.jadwalShalat, { latitude, longitude });
    const reply = await this.request(address, RequestType.GET, screen, { useToken: true });
    if (reply === null || reply.data === undefined || reply.data === null) return JadwalShalatModel.empty();
    if (!isJsonMap(reply.data)) throw new ParseError('data', 'expected an object');
    return JadwalShalatModel.fromJson(reply.data);
  }
}
