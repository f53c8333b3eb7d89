/*
 * Reads the signed-in user's student-affairs records and posts new permission and tahfidz
 * requests. The readers share one private GET helper that adds the token, then let mapResult turn
 * "data" into models. The two creating methods post a body and return the server's status through
 * statusReply. Nothing is cached or sorted here, so each call asks the server again and lists keep
 * the reply's order.
 */
import { Api } from '@/core/config/Api';
import { BaseResponse } from '@/core/models/base/BaseResponse';
import { readList, readObject } from '@/core/models/base/Json';
import { AchievementModel } from '@/core/models/kesiswaan/AchievementModel';
import { CaseModel } from '@/core/models/kesiswaan/CaseModel';
import { MedicalModel } from '@/core/models/kesiswaan/MedicalModel';
import { PermissionCategoryModel } from '@/core/models/kesiswaan/PermissionCategoryModel';
import { PermissionModel } from '@/core/models/kesiswaan/PermissionModel';
import type { CreatePermissionModel } from '@/core/models/kesiswaan/request/CreatePermissionModel';
import type { CreateTahfidzModel } from '@/core/models/kesiswaan/request/CreateTahfidzModel';
import { TahfidzModel } from '@/core/models/kesiswaan/TahfidzModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { statusReply } from '@/core/services/base/statusReply';

/** Student affairs: the records the server keeps for the signed-in user, and the two requests. */
export class KesiswaanServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  /**
   * Leaves the reply unread, so each caller decides in its own mapResult callback which part of
   * the JSON counts.
   */
  private get(address: string) {
    return this.request(address, RequestType.GET, { useToken: true });
  }

  /**
   * A reply without "data" gives an empty list, while an entry that cannot be read fails the whole
   * result; the other list readers that use readList work the same way.
   */
  async getAllAchievement(): Promise<Result<AchievementModel[]>> {
    return mapResult(await this.get(Api.instance.achievements), (map) => readList(map, 'data', AchievementModel.fromJson));
  }

  /** The cases in reply order, private ones left out. */
  async getAllCase(): Promise<Result<CaseModel[]>> {
    // The first step keeps the raw maps because isShown judges them before parsing. Of three
    // records with the second private, only the first and third reach CaseModel.fromJson, so a
    // left-out case cannot fail the list through its fields.
    return mapResult(await this.get(Api.instance.cases), (map) =>
      readList(map, 'data', (m) => m)
        .filter(CaseModel.isShown)
        .map(CaseModel.fromJson),
    );
  }

  async getAllMedical(): Promise<Result<MedicalModel[]>> {
    return mapResult(await this.get(Api.instance.medical), (map) => readList(map, 'data', MedicalModel.fromJson));
  }

  async getAllTahfidz(): Promise<Result<TahfidzModel[]>> {
    return mapResult(await this.get(Api.instance.tahfidz), (map) => readList(map, 'data', TahfidzModel.fromJson));
  }

  /** In reply order; the view model sorts. */
  async getPermissions(): Promise<Result<PermissionModel[]>> {
    return mapResult(await this.get(Api.instance.permissions), (map) => readList(map, 'data', PermissionModel.fromJson));
  }

  /** "data"."category"; [] when either is missing. */
  async getPermissionCategories(): Promise<Result<PermissionCategoryModel[]>> {
    // The two absences are caught in different places: a reply of {} by the ?? [] at the end, and
    // { data: {} } by readList, which finds no "category".
    return mapResult(
      await this.get(Api.instance.permissionCategories),
      (map) => readObject(map, 'data', (data) => readList(data, 'category', PermissionCategoryModel.fromJson)) ?? [],
    );
  }

  /**
   * Without enableFormData the map goes out as JSON, unlike the form in createTahfidz.
   */
  async createPermission(body: CreatePermissionModel): Promise<Result<BaseResponse>> {
    const reply = await this.request(Api.instance.createPermission, RequestType.POST, { data: body.toJson(), useToken: true });
    return statusReply(reply);
  }

  /** Sent as a multipart form, every field present. */
  async createTahfidz(body: CreateTahfidzModel): Promise<Result<BaseResponse>> {
    const reply = await this.request(Api.instance.createTahfidz, RequestType.POST, {
      data: body.toMap(),
      enableFormData: true,
      useToken: true,
    });
    // A refusal sent with a 4xx status still arrives as a BaseResponse with the server's message,
    // so callers must check its success as well as the Result.
    return statusReply(reply);
  }
}
