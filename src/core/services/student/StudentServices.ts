import { Api } from '@/core/config/Api';
import { readList } from '@/core/models/base/Json';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';

/** The user search of the student picker. */
export class StudentServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /** Users whose name or NIS matches; [] when the reply has no "data". */
  async searchStudents(text: string): Promise<Result<ProfileModel[]>> {
    const reply = await this.request(Api.instance.searchStudents, RequestType.GET, { param: { q: text }, useToken: true });
    return mapResult(reply, (map) => readList(map, 'data', (m) => ProfileModel.fromJson(m)));
  }
}
