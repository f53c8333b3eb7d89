import { Api } from '@/core/config/Api';
import { isJsonMap, ParseError } from '@/core/models/base/Json';
import { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { innerDataList } from '../FinanceReply';

/** The VA billings. */
export class VABillingServices extends BaseServices {
  async getHistory(page: string): Promise<Result<VABillingHistoryModel[]>> {
    const reply = await this.request(Api.instance.vaBillingHistory, RequestType.GET, {
      param: { page, sort: 'desc' },
      useToken: true,
    });
    return mapResult(reply, (map) => innerDataList(map, VABillingHistoryModel.fromJson));
  }

  /** The billing in "data"."bank_payment"; a reply without it is unreadable. */
  async getHistoryDetail(billingId: string): Promise<Result<VABillingHistoryModel>> {
    const address = Api.fill(Api.instance.vaBillingDetail, { billing_id: billingId });
    const reply = await this.request(address, RequestType.POST, { useToken: true });
    return mapResult(reply, (map) => {
      const data = map.data;
      if (!isJsonMap(data) || !isJsonMap(data.bank_payment)) throw new ParseError('data.bank_payment', 'expected an object');
      return VABillingHistoryModel.fromJson(data.bank_payment);
    });
  }
}
