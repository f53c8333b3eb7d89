/*
 * Both reads take the same path: a GET with the token through the inherited request, then
 * mapResult turns the reply map into models. Nothing is kept between calls, so they can run in any
 * order.
 */
import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { CounselingCaseModel } from '@/core/models/counseling/CounselingCaseModel';
import { CounselingConsultationModel } from '@/core/models/counseling/CounselingConsultationModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** Counselling cases and consultations of the signed-in user; read only. */
export class CounselingServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /**
   * A failed request comes back as the failed Result, so callers must check ok before using the
   * value.
   */
  async getCounselingCase(): Promise<Result<CounselingCaseModel[]>> {
    const reply = await this.request(Api.instance.counselingCase, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', CounselingCaseModel.fromJson));
  }

  /**
   * Reads with readList, so a reply without "data" gives an empty list, not a failure.
   */
  async getCounselingConsultation(): Promise<Result<CounselingConsultationModel[]>> {
    const reply = await this.request(Api.instance.counselingConsultation, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', CounselingConsultationModel.fromJson));
  }
}
