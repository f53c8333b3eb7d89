import { Api } from '@/core/config/Api';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { dataList } from '../finance/FinanceReply';

/** The student's savings ledger. */
export class TabunganServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getAll(): Promise<Result<TabunganModel[]>> {
    const reply = await this.request(Api.instance.tabungan, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => dataList(map, TabunganModel.fromJson));
  }
}
