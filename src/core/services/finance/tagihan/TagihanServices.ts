import { Api } from '@/core/config/Api';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import { SummaryModel } from '@/core/models/finance/summary/SummaryModel';
import { TagihanModel } from '@/core/models/finance/tagihan/TagihanModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { dataList } from '../FinanceReply';

/** The student's bills and their paid and unpaid totals. */
export class TagihanServices extends BaseServices {
  async getAll(screen: CallingScreen): Promise<TagihanModel[]> {
    const reply = await this.request(Api.instance.tagihan, RequestType.GET, screen, { useToken: true });
    return dataList(reply, TagihanModel.fromJson);
  }

  /** Throws when there is no reply or no "data" object: there is nothing to read the totals from. */
  async getSummary(screen: CallingScreen): Promise<SummaryModel> {
    const reply = await this.request(Api.instance.tagihanSummary, RequestType.GET, screen, { useToken: true });
    if (!reply || !isJsonMap(reply.data)) throw new ParseError('data', 'expected an object');
    return SummaryModel.fromJson(reply.data);
  }
}
