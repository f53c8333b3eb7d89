import { Api } from '@/core/config/Api';
import { TransactionCanteenModel } from '@/core/models/finance/canteen/TransactionCanteenModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { innerDataList } from '../FinanceReply';

/** The student's canteen purchases, page by page. */
export class TransactionCanteenServices extends BaseServices {
  async getAll(screen: CallingScreen, page: number): Promise<TransactionCanteenModel[]> {
    const reply = await this.request(Api.instance.transactionCanteen, RequestType.GET, screen, {
      param: { page },
      useToken: true,
    });
    return innerDataList(reply, TransactionCanteenModel.fromJson);
  }
}
