import { Api } from '@/core/config/Api';
import { isJsonMap, readList } from '@/core/models/base/Json';
import { DepositModel } from '@/core/models/finance/deposit/DepositModel';
import { BaseServices, QueryMap } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The cashless deposit movements, page by page. */
export class DepositServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /** [] without "data", or when "data"."data" is no list; an unreadable record makes the reply unreadable. */
  async getAll(query: QueryMap): Promise<Result<DepositModel[]>> {
    const reply = await this.request(Api.instance.deposit, RequestType.GET, { param: query, useToken: true });
    return mapResult(reply, (map) => {
      const data = map.data;
      if (!isJsonMap(data) || !Array.isArray(data.data)) return [];
      return readList(data, 'data', DepositModel.fromJson);
    });
  }
}
