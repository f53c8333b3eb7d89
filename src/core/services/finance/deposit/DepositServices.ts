import { Api } from '@/core/config/Api';
import { isJsonMap, readList } from '@/core/models/base/Json';
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { BaseServices, CallingScreen, QueryMap } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';

/** The cashless deposit movements, page by page. */
export class DepositServices extends BaseServices {
  /** [] without a reply, without "data", or when "data"."data" is no list; an unreadable record throws. */
  async getAll(screen: CallingScreen, query: QueryMap): Promise<DepositModel[]> {
    const reply = await this.request(Api.instance.deposit, RequestType.GET, screen, { param: query, useToken: true });
    const data = reply?.data;
    if (!isJsonMap(data) || !Array.isArray(data.data)) return [];
    return readList(data, 'data', DepositModel.fromJson);
  }
}
