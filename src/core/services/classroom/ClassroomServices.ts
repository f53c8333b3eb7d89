import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { RombelModel } from '@/core/models/classroom/RombelModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The classroom requests. */
export class ClassroomServices extends BaseServices {
  /** One page of the teacher's classes; [] when "data" is no list. */
  async getRombelList(page: string): Promise<Result<RombelModel[]>> {
    const reply = await this.request(Api.fill(Api.instance.rombelList, { page }), RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => (Array.isArray(map.data) ? readList(map, 'data', RombelModel.fromJson) : []));
  }
}
