import { JsonMap, readList, readObject, readString } from '@/core/models/base/Json';
import { pictureSettings } from '@/core/config/PictureSettings';
import { FoodModel } from './FoodModel';

export type OpenStatus = 'Buka' | 'Tutup';

export const DEFAULT_VARIANT = 'Nasi Goreng, Minuman';
export const DEFAULT_PRICE_RANGE = 'Rp10k - Rp15k';

/** The placeholder picture of a stall without one; none unless the build names a placeholder service. */
function placeholderFor(name: string): string {
  const prefix = pictureSettings.tenantPlaceholderImage;
  return prefix === '' ? '' : prefix + encodeURIComponent(name);
}

/** One food stall of the canteen. */
export class TenantModel {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
    readonly variant: string,
    readonly canteenTime: string,
    readonly openStatus: OpenStatus,
    readonly priceRange: string,
    readonly menu: FoodModel[],
    /** The server sends none. */
    readonly description: string = '',
  ) {}

  static fromJson(json: JsonMap): TenantModel {
    const name = readString(json, 'name');
    const canteen = readObject(json, 'canteen', (c) => ({
      time: readString(c, 'canteen_time'),
      // Only the flag true means open: 1, "true" and the like do not.
      open: c.is_open === true,
    }));
    return new TenantModel(
      name,
      readString(json, 'image_url') || placeholderFor(name),
      readString(json, 'variant', DEFAULT_VARIANT),
      canteen?.time ?? '',
      canteen?.open ? 'Buka' : 'Tutup',
      readString(json, 'price_range', DEFAULT_PRICE_RANGE),
      readList(json, 'menu', FoodModel.fromJson),
    );
  }
}
