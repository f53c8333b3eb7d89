import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import type { LoginModel } from '@/core/models/auth/LoginModel';
import { LoginResponse } from '@/core/models/auth/LoginResponse';
import { BaseServices, CallingScreen } from '@/core/services/base/BaseServices';
import { RequestType } from '@/core/services/base/RequestType';
import { NoReplyError } from './NoReplyError';

/** Signing in and out at the school's origin. */
export class AuthServices extends BaseServices {
  /** The credentials as JSON, without a token. Throws NoReplyError when nothing came back. */
  async login(model: LoginModel, screen: CallingScreen): Promise<LoginResponse> {
    const address = Api.instance.login;
    const reply = await this.request(address, RequestType.POST, screen, { data: model.toJson() });
    if (!reply) throw new NoReplyError(address);
    return LoginResponse.fromJson(reply);
  }

  /** Ends the token's session at the server. Throws NoReplyError when nothing came back. */
  async logout(screen: CallingScreen): Promise<BaseResponse> {
    const address = Api.instance.logout;
    const reply = await this.request(address, RequestType.POST, screen, { useToken: true });
    if (!reply) throw new NoReplyError(address);
    return BaseResponse.fromJson(reply);
  }
}
