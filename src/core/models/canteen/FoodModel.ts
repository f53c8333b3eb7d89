import { JsonMap, readInt, readObject, readString } from '@/core/models/base/Json';
import { canteenPicture } from './canteenPicture';

/** One food of a stall's menu or of a list. */
export class FoodModel {
  constructor(
    readonly name: string,
    readonly price: number,
    /** The picture address; "" when the food has none. */
    readonly image: string,
    /** The server sends none. */
    readonly description: string = '',
  ) {}

  static fromJson(json: JsonMap): FoodModel {
    const attachmentId = readObject(json, 'attachment', (a) => readString(a, 'id')) ?? '';
    return new FoodModel(readString(json, 'name'), readInt(json, 'price'), canteenPicture(attachmentId));
  }
}
