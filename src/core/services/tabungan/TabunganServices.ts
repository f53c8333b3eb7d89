import { Api } from '@/core/config/Api';
import { TabunganModel } from '@/core/models/finance/tabungan/TabunganModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { dataList } from '../finance/FinanceReply';

/** The student's savings ledger. */
export class TabunganServices extends BaseServices {
  async getAll(screen: CallingScreen): Promise<TabunganModel[]> {
    const reply = await this.request(Api.instance.tabungan, RequestType.GET, screen, { useToken: true });
    return dataList(reply, TabunganModel.fromJson);
  }
}
