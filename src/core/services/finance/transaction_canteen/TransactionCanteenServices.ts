import { Api } from '@/core/config/Api';
import { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { innerDataList } from '../FinanceReply';

/** The student's canteen purchases, page by page. */
export class TransactionCanteenServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getAll(page: number): Promise<Result<TransactionCanteenModel[]>> {
    const reply = await this.request(Api.instance.transactionCanteen, RequestType.GET, {
      param: { page },
      useToken: true,
    });
    return mapResult(reply, (map) => innerDataList(map, TransactionCanteenModel.fromJson));
  }
}
