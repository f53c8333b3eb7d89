/*
 * Turns a server record into a banner's picture address, made from its id; without an id it is "".
 */
import { JsonMap, readString } from '@/core/models/base/Json';
import { canteenPicture } from './canteenPicture';

/** One banner of the canteen home. */
export class CanteenSliderModel {
  constructor(readonly image: string) {}

  static fromJson(json: JsonMap): CanteenSliderModel {
    return new CanteenSliderModel(canteenPicture(readString(json, 'id')));
  }
}
