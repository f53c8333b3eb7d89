import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { isJsonMap, JsonMap, ParseError, readObject } from '@/core/models/base/Json';
import { CardCashlessModel } from '@/core/models/profile/CardCashlessModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { statusReply } from '@/core/services/base/statusReply';
import { FormDataBody, FormMapValue } from '@/core/services/base/FormDataBody';
import type { FormFile } from '@/core/services/base/FormFile';
import { RequestType } from '@/core/services/base/RequestType';

export const LIMIT_UPDATE_FAILED_TEXT = 'Gagal mengubah limit transaksi';

/** A biodata body: the short forms' flat map (sent as a form) or the long forms' nested JSON. */
export type ProfileBody = { readonly [key: string]: FormMapValue } | JsonMap;

function has(reply: JsonMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(reply, key);
}

/** A change's status, or status 0 and no success when the reply carries no "message". */
function statusOf(reply: Result<JsonMap>): Result<BaseResponse> {
  return statusReply(reply, (map) => (has(map, 'message') ? BaseResponse.fromJson(map) : BaseResponse.empty()));
}

const isTeacherRole = (role: string) => role === 'teacher' || role === 'guru';
const isStudentRole = (role: string) => role === 'siswa' || role === 'alumnus';

/** The signed-in user's own data: biodata, avatar, password, PIN, cashless limits, push token. */
export class ProfileServices extends BaseServices {
  /** Teachers read the staff biodata, every other role the student biodata; no "data" object is unreadable. */
  async getProfile(role: string): Promise<Result<ProfileModel>> {
    const address = isTeacherRole(role) ? Api.instance.profileStaff : Api.instance.profileStudent;
    const reply = await this.request(address, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => {
      if (!isJsonMap(map.data)) throw new ParseError('data', 'expected an object');
      return ProfileModel.fromJson(map.data, { student: isStudentRole(role) });
    });
  }

  /** A multipart form of the map's entries, or the map as JSON with `useJsonRaw`. */
  async updateProfile(
    body: ProfileBody,
    isStudent: boolean,
    { useJsonRaw = false }: { useJsonRaw?: boolean } = {},
  ): Promise<Result<BaseResponse>> {
    const address = isStudent ? Api.instance.updateProfileStudent : Api.instance.updateProfileStaff;
    const reply = await this.request(address, RequestType.POST, {
      data: body as JsonMap,
      enableFormData: !useJsonRaw,
      useToken: true,
    });
    return statusOf(reply);
  }

  async updateAvatar(file: FormFile): Promise<Result<BaseResponse>> {
    const data = new FormDataBody().appendFile('avatar', file);
    return statusOf(await this.request(Api.instance.updateAvatar, RequestType.POST, { data, useToken: true }));
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<Result<BaseResponse>> {
    const data = new FormDataBody()
      .append('old_password', oldPassword)
      .append('password', newPassword)
      .append('password_confirmation', newPassword);
    return statusReply(await this.request(Api.instance.changePassword, RequestType.POST, { data, useToken: true }));
  }

  /** The body ("new_pin", "new_pin_confirmation", "password") as JSON. */
  async updatePin(body: JsonMap): Promise<Result<BaseResponse>> {
    return statusOf(await this.request(Api.instance.updatePin, RequestType.POST, { data: body, useToken: true }));
  }

  /** The card's settings, or a record with nothing set when the reply holds no "data". */
  async getCardCashless(): Promise<Result<CardCashlessModel>> {
    const reply = await this.request(Api.instance.cardCashless, RequestType.GET, { useToken: true });
    return mapResult(reply, (map) => readObject(map, 'data', CardCashlessModel.fromJson) ?? CardCashlessModel.empty());
  }

  /** [success, message]; false with a fixed text when the reply carries no "success". */
  async updateCardCashless(
    hash: string,
    body: { limit_day: number | string; limit_trx: number | string },
  ): Promise<Result<[boolean, string]>> {
    const address = Api.fill(Api.instance.updateCardCashless, { hash });
    const reply = await this.request(address, RequestType.POST, { data: body, enableFormData: true, useToken: true });
    return statusReply(reply, (map): [boolean, string] => {
      if (!has(map, 'success')) return [false, LIMIT_UPDATE_FAILED_TEXT];
      const status = BaseResponse.fromJson(map);
      return [status.success, status.message ?? ''];
    });
  }

  /** True when the server recorded the token (its reply names the record's "id"). */
  async updateFCMToken(token: string): Promise<Result<boolean>> {
    const data = new FormDataBody().append('gcm_id', token);
    const reply = await this.request(Api.instance.updateFcmToken, RequestType.POST, { data, useToken: true });
    return mapResult(reply, (map) => has(map, 'id'));
  }
}
