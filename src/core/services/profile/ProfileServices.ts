import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { isJsonMap, JsonMap, readObject } from '@/core/models/base/Json';
import { CardCashlessModel } from '@/core/models/profile/CardCashlessModel';
import { ProfileModel } from '@/core/models/profile/ProfileModel';
import { NoReplyError } from '@/core/services/auth/NoReplyError';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { FormDataBody, FormMapValue } from '@/core/services/base/FormDataBody';
import type { FormFile } from '@/core/services/base/FormFile';
import { RequestType } from '@/core/services/base/RequestType';

export const LIMIT_UPDATE_FAILED_TEXT = 'Gagal mengubah limit transaksi';

/** A biodata body: the short forms' flat map (sent as a form) or the long forms' nested JSON. */
export type ProfileBody = { readonly [key: string]: FormMapValue } | JsonMap;

function has(reply: JsonMap | null, key: string): reply is JsonMap {
  return reply !== null && Object.prototype.hasOwnProperty.call(reply, key);
}

/** A change's status, or status 0 and no success when the reply carries no "message". */
function statusOf(reply: JsonMap | null): BaseResponse {
  return has(reply, 'message') ? BaseResponse.fromJson(reply) : BaseResponse.empty();
}

const isTeacherRole = (role: string) => role === 'teacher' || role === 'guru';
const isStudentRole = (role: string) => role === 'siswa' || role === 'alumnus';

/** The signed-in user's own data: biodata, avatar, password, PIN, cashless limits, push token. */
export class ProfileServices extends BaseServices {
  /**
   * Teachers read the staff biodata, every other role the student biodata. Throws when there is
   * no reply or no "data" object, and when the record does not parse.
   */
  async getProfile(screen: CallingScreen, role: string): Promise<ProfileModel> {
    const address = isTeacherRole(role) ? Api.instance.profileStaff : Api.instance.profileStudent;
    const reply = await this.request(address, RequestType.GET, screen, { useToken: true });
    if (!reply) throw new NoReplyError(address);
    if (!isJsonMap(reply.data)) throw new Error(`${address}: the reply holds no "data" object`);
    return ProfileModel.fromJson(reply.data, { student: isStudentRole(role) });
  }

  /** A multipart form of the map's entries, or the map as JSON with `useJsonRaw`. */
  async updateProfile(
    screen: CallingScreen,
    body: ProfileBody,
    isStudent: boolean,
    { useJsonRaw = false }: { useJsonRaw?: boolean } = {},
  ): Promise<BaseResponse> {
    const address = isStudent ? Api.instance.updateProfileStudent : Api.instance.updateProfileStaff;
    const reply = await this.request(address, RequestType.POST, screen, {
      data: body as JsonMap,
      enableFormData: !useJsonRaw,
      useToken: true,
    });
    return statusOf(reply);
  }

  async updateAvatar(screen: CallingScreen, file: FormFile): Promise<BaseResponse> {
    const data = new FormDataBody().appendFile('avatar', file);
    return statusOf(await this.request(Api.instance.updateAvatar, RequestType.POST, screen, { data, useToken: true }));
  }

  async changePassword(screen: CallingScreen, oldPassword: string, newPassword: string): Promise<BaseResponse> {
    const data = new FormDataBody()
      .append('old_password', oldPassword)
      .append('password', newPassword)
      .append('password_confirmation', newPassword);
    const reply = await this.request(Api.instance.changePassword, RequestType.POST, screen, { data, useToken: true });
    return reply ? BaseResponse.fromJson(reply) : BaseResponse.empty();
  }

  /** The body ("new_pin", "new_pin_confirmation", "password") as JSON. */
  async updatePin(screen: CallingScreen, body: JsonMap): Promise<BaseResponse> {
    return statusOf(await this.request(Api.instance.updatePin, RequestType.POST, screen, { data: body, useToken: true }));
  }

  /** The card's settings, or a record with nothing set when the reply holds no "data". */
  async getCardCashless(screen: CallingScreen): Promise<CardCashlessModel> {
    const reply = await this.request(Api.instance.cardCashless, RequestType.GET, screen, { useToken: true });
    return (reply && readObject(reply, 'data', CardCashlessModel.fromJson)) ?? CardCashlessModel.empty();
  }

  /** [success, message]; false with a fixed text when the reply carries no "success". */
  async updateCardCashless(
    screen: CallingScreen,
    hash: string,
    body: { limit_day: number | string; limit_trx: number | string },
  ): Promise<[boolean, string]> {
    const address = Api.fill(Api.instance.updateCardCashless, { hash });
    const reply = await this.request(address, RequestType.POST, screen, { data: body, enableFormData: true, useToken: true });
    if (!has(reply, 'success')) return [false, LIMIT_UPDATE_FAILED_TEXT];
    const status = BaseResponse.fromJson(reply);
    return [status.success, status.message ?? ''];
  }

  /** True when the server recorded the token (its reply names the record's "id"). */
  async updateFCMToken(token: string, screen: CallingScreen): Promise<boolean> {
    const data = new FormDataBody().append('gcm_id', token);
    const reply = await this.request(Api.instance.updateFcmToken, RequestType.POST, screen, { data, useToken: true });
    return has(reply, 'id');
  }
}
