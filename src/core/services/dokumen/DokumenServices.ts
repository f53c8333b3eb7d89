import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { readList } from '@/core/models/base/Json';
import { DatasetModel } from '@/core/models/dokumen/DatasetModel';
import { DokumenModel } from '@/core/models/dokumen/DokumenModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { FormDataBody } from '@/core/services/base/FormDataBody';
import type { FormFile } from '@/core/services/base/FormFile';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { statusReply } from '@/core/services/base/statusReply';

export class DokumenServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /** The documents in reply order; [] for a reply without "data". */
  async getAll(): Promise<Result<DokumenModel[]>> {
    const reply = await this.request(Api.instance.dokumen, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', DokumenModel.fromJson));
  }

  /** DELETE to the record's own address (the caller has checked it is the school's). */
  async deleteDocument(address: string): Promise<Result<BaseResponse>> {
    return statusReply(await this.request(address, RequestType.DELETE, { useToken: true }));
  }

  /** The document categories in reply order; [] for a reply without "data". */
  async getDatasets(): Promise<Result<DatasetModel[]>> {
    const reply = await this.request(Api.instance.dokumenDataset, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', DatasetModel.fromJson));
  }

  async createDocument(code: string, file: FormFile): Promise<Result<BaseResponse>> {
    const data = new FormDataBody().append('type', code).appendFile('attachment', file).append('url', '');
    return statusReply(await this.request(Api.instance.dokumen, RequestType.POST, { data, useToken: true }));
  }
}
