import { Api } from '@/core/config/Api';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import { JadwalShalatModel } from '@/core/models/islamic/JadwalShalatModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The Islamic-practice requests. */
export class IslamicServices extends BaseServices {
  /**
   * The day's prayer times at a position given as coordinate texts. A reply without "data" gives
   * the all-"00:00" record; a "data" that is no object is unreadable.
   */
  async getJadwalShalat(latitude: string, longitude: string): Promise<Result<JadwalShalatModel>> {
    const address = Api.fill(Api.instance.jadwalShalat, { latitude, longitude });
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => {
      if (map.data === undefined || map.data === null) return JadwalShalatModel.empty();
      if (!isJsonMap(map.data)) throw new ParseError('data', 'expected an object');
      return JadwalShalatModel.fromJson(map.data);
    });
  }
}
