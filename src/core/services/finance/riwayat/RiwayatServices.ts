import { Api } from '@/core/config/Api';
import { RiwayatModel } from '@/core/models/finance/riwayat/RiwayatModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { dataList } from '../FinanceReply';

/** The student's transaction history. */
export class RiwayatServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  async getAll(): Promise<Result<RiwayatModel[]>> {
    const reply = await this.request(Api.instance.riwayat, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => dataList(map, RiwayatModel.fromJson));
  }
}
