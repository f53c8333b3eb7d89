import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import type { LoginModel } from '@/core/models/auth/LoginModel';
import { LoginResponse } from '@/core/models/auth/LoginResponse';
import { BaseServices } from '@/core/services/base/BaseServices';
import type { Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { statusReply } from '@/core/services/base/statusReply';

/** Signing in and out at the school's origin. */
export class AuthServices extends BaseServices {
  /** The credentials as JSON, without a token. Wrong credentials are a reply, with status 401. */
  async login(model: LoginModel): Promise<Result<LoginResponse>> {
    const reply = await this.request(Api.instance.login, RequestType.POST, { data: model.toJson() });
    return statusReply(reply, LoginResponse.fromJson);
  }

  /** Ends the token's session at the server. */
  async logout(): Promise<Result<BaseResponse>> {
    const reply = await this.request(Api.instance.logout, RequestType.POST, { useToken: true });
    return statusReply(reply);
  }
}
