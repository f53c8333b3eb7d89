import { Api } from '@/core/config/Api';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import { SummaryModel } from '@/core/models/finance/summary/SummaryModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { dataList } from '../FinanceReply';

/** The student's bills and their paid and unpaid totals. */
export class TagihanServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getAll(): Promise<Result<TagihanModel[]>> {
    const reply = await this.request(Api.instance.tagihan, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => dataList(map, TagihanModel.fromJson));
  }

  /** A reply without a "data" object is unreadable: there is nothing to read the totals from. */
  async getSummary(): Promise<Result<SummaryModel>> {
    const reply = await this.request(Api.instance.tagihanSummary, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => {
      if (!isJsonMap(map.data)) throw new ParseError('data', 'expected an object');
      return SummaryModel.fromJson(map.data);
    });
  }
}
