import type { JsonMap } from '@/core/models/base/Json';

type Text = string | null;

/** The "user" part of a long-form body. */
export class ProfileUserModel {
  constructor(readonly values: { username?: Text; email?: Text } = {}) {}

  toJson(): JsonMap {
    return { username: this.values.username ?? null, email: this.values.email ?? null };
  }
}
