import { JsonMap, readObject, readOptionalString, readString } from '@/core/models/base/Json';
import { UserModel } from '@/core/models/user/UserModel';
import { PermissionCategoryModel } from './PermissionCategoryModel';
import { mapTextToStatus, PermissionStatus } from './PermissionStatus';

/** One leave permit. */
export class PermissionModel {
  constructor(
    readonly createdAt: string,
    readonly user: UserModel | null,
    readonly category: PermissionCategoryModel | null,
    readonly from: string,
    readonly to: string,
    /** "in": the return to school. */
    readonly inAt: string,
    readonly reason: string,
    readonly notes: string,
    readonly rejectReason: string,
    /** Null when the record has no "status". */
    readonly status: PermissionStatus | null,
  ) {}

  static fromJson(json: JsonMap): PermissionModel {
    const status = readOptionalString(json, 'status');
    return new PermissionModel(
      readString(json, 'created_at'),
      readObject(json, 'user', UserModel.fromJson),
      readObject(json, 'category', PermissionCategoryModel.fromJson),
      readString(json, 'from'),
      readString(json, 'to'),
      readString(json, 'in'),
      readString(json, 'reason'),
      readString(json, 'notes'),
      readString(json, 'reject_reason'),
      status === null ? null : mapTextToStatus(status),
    );
  }

  /** Newest first by a plain comparison of the creation texts; an empty one comes last. */
  static newestFirst(a: PermissionModel, b: PermissionModel): number {
    if (a.createdAt === b.createdAt) return 0;
    return a.createdAt > b.createdAt ? -1 : 1;
  }
}
