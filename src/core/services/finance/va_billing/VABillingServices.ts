import { Api } from '@/core/config/Api';
import { isJsonMap } from '@/core/models/base/Json';
import { VABillingHistoryModel } from '@/core/models/finance/va_billing/VABillingHistoryModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { innerDataList } from '../FinanceReply';

/** The VA billings. A reply that cannot be read counts as no reply: an empty page, or no detail. */
export class VABillingServices extends BaseServices {
  async getHistory(screen: CallingScreen, page: string): Promise<VABillingHistoryModel[]> {
    try {
      const reply = await this.request(Api.instance.vaBillingHistory, RequestType.GET, screen, {
        param: { page, sort: 'desc' },
        useToken: true,
      });
      return innerDataList(reply, VABillingHistoryModel.fromJson);
    } catch (e) {
      console.debug(`VA billing history: ${String(e)}`);
      return [];
    }
  }

  async getHistoryDetail(screen: CallingScreen, billingId: string): Promise<VABillingHistoryModel | null> {
    try {
      const address = Api.fill(Api.instance.vaBillingDetail, { billing_id: billingId });
      const reply = await this.request(address, RequestType.POST, screen, { useToken: true });
      const data = reply?.data;
      if (!isJsonMap(data) || !isJsonMap(data.bank_payment)) return null;
      return VABillingHistoryModel.fromJson(data.bank_payment);
    } catch (e) {
      console.debug(`VA billing detail: ${String(e)}`);
      return null;
    }
  }
}
