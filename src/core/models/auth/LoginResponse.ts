import { BaseResponse } from '@/core/models/base/BaseResponse';
import { JsonMap, readObject, readOptionalString, readString } from '@/core/models/base/Json';

export const LOGIN_OK_TEXT = 'Berhasil login';
export const LOGIN_REFUSED_TEXT = 'Username atau password salah';

/** The outcome of one login attempt. */
export class LoginResponse {
  constructor(
    /** 200 when the reply carries a token, else 401 with the server's reason. */
    readonly status: BaseResponse,
    /** "" when refused. */
    readonly accessToken: string,
    /** The "type" of the reply's "user"; "" without one. */
    readonly userType: string,
  ) {}

  static fromJson(json: JsonMap): LoginResponse {
    const message = readOptionalString(json, 'message');
    const token = readString(json, 'access_token');
    const userType = readObject(json, 'user', (user) => readString(user, 'type')) ?? '';
    // An empty token signs nobody in: it would be stored and then sent as no token at all.
    const status =
      token !== '' ? new BaseResponse(200, true, LOGIN_OK_TEXT) : new BaseResponse(401, false, message || LOGIN_REFUSED_TEXT);
    return new LoginResponse(status, token, userType);
  }
}
