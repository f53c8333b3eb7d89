/*
 * Lists and searches canteen stalls. The public methods differ only in address and parameters; a
 * single private method sends the request with the token and reads the records, so a change to the
 * reply's shape is made in one place.
 */
import { Api } from '@/core/config/Api';
import { TenantModel } from '@/core/models/canteen/TenantModel';
import { BaseServices } from '@/core/services/base/BaseServices';
import { mapResult, Result } from '@/core/services/base/RequestResult';
import { RequestType } from '@/core/services/base/RequestType';
import { innerList } from './canteenReply';

const FIRST_PAGE = { page: '1' };

/** The canteen's stalls. */
export class TenantServices extends BaseServices {
  /** Made at its first lookup; only screens fetched later use it. */
  static readonly madeAtFirstLookup = true;

  getTenantList(): Promise<Result<TenantModel[]>> {
    return this.tenants(Api.instance.tenantList, FIRST_PAGE);
  }

  getTenantPopular(): Promise<Result<TenantModel[]>> {
    return this.tenants(Api.instance.tenantPopular, FIRST_PAGE);
  }

  getTenantBestSeller(): Promise<Result<TenantModel[]>> {
    return this.tenants(Api.instance.tenantBestSeller, FIRST_PAGE);
  }

  /**
   * An empty query is still sent as "q", next to page "1".
   */
  searchTenant(query: string): Promise<Result<TenantModel[]>> {
    return this.tenants(Api.instance.searchTenant, { ...FIRST_PAGE, q: query });
  }

  /**
   * A reply without "data" gives an empty list, whereas a "data" that is present but no object
   * makes innerList throw, which mapResult turns into a failure.
   */
  private async tenants(address: string, param: Record<string, string>): Promise<Result<TenantModel[]>> {
    const reply = await this.request(address, RequestType.GET, { param, useToken: true });
    return mapResult(reply, (map) => innerList(map, TenantModel.fromJson));
  }
}
