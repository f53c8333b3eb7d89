import type { JsonMap } from '@/core/models/base/Json';

/** The credentials of one login attempt, as typed. */
export class LoginModel {
  constructor(
    readonly username: string,
    readonly password: string,
    /** Only for schools that sign in with a school code; "" is a code and is sent. */
    readonly schoolKey: string | null = null,
  ) {}

  toJson(): JsonMap {
    const map: JsonMap = { username: this.username, password: this.password };
    if (this.schoolKey !== null) map.school_key = this.schoolKey;
    return map;
  }
}
