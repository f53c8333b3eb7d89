import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { ConfigModel } from '@/core/models/config/ConfigModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

/** The school's finance configuration. */
export class ConfigServices extends BaseServices {
  /** [] without a reply or without a "data" list; an unreadable record throws. */
  async getConfigFinance(screen: CallingScreen): Promise<ConfigModel[]> {
    const reply = await this.request(Api.instance.configFinance, RequestType.GET, screen, { useToken: true });
    if (!reply || !Array.isArray(reply.data)) return [];
    return readList(reply, 'data', ConfigModel.fromJson);
  }
}
