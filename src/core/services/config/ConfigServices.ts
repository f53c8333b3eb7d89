import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { ConfigModel } from '@/core/models/config/ConfigModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The school's finance configuration. */
export class ConfigServices extends BaseServices {
  /** [] without a "data" list; an unreadable record makes the reply unreadable. */
  async getConfigFinance(): Promise<Result<ConfigModel[]>> {
    const reply = await this.request(Api.instance.configFinance, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => (Array.isArray(map.data) ? readList(map, 'data', ConfigModel.fromJson) : []));
  }
}
