import { Api } from '@/core/config/Api';
import { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { dataList } from '../FinanceReply';

/** The student's transaction history. */
export class RiwayatServices extends BaseServices {
  async getAll(screen: CallingScreen): Promise<RiwayatModel[]> {
    const reply = await this.request(Api.instance.riwayat, RequestType.GET, screen, { useToken: true });
    return dataList(reply, RiwayatModel.fromJson);
  }
}
