/*
 * Turns the residence answers of a form into a flat object under the server's keys. The values are
 * optional and held as given; toJson fills the gaps with null, so the object has the same twelve
 * keys whatever was filled in.
 */
import type { JsonMap } from '@/core/models/base/Json';

type Text = string | null;

export type ProfilePeopleDataValues = {
  address?: Text;
  rtOrRw?: Text;
  postalCode?: Text;
  provinceName?: Text;
  cityName?: Text;
  /**
   * The place form puts the village here and the district in subDistrict.
   */
  district?: Text;
  subDistrict?: Text;
  homePhone?: Text;
  liveWith?: Text;
  distanceFromSchool?: Text;
  schoolTransportation?: Text;
  bedroom?: Text;
};

/** The "people_data" part of a long-form body: where and how the student lives. */
export class ProfilePeopleDataModel {
  constructor(readonly values: ProfilePeopleDataValues = {}) {}

  toJson(): JsonMap {
    const v = this.values;
    return {
      address: v.address ?? null,
      rt_or_rw: v.rtOrRw ?? null,
      postal_code: v.postalCode ?? null,
      province_name: v.provinceName ?? null,
      city_name: v.cityName ?? null,
      district: v.district ?? null,
      sub_district: v.subDistrict ?? null,
      home_phone: v.homePhone ?? null,
      live_with: v.liveWith ?? null,
      distance_from_school: v.distanceFromSchool ?? null,
      school_transportation: v.schoolTransportation ?? null,
      bedroom: v.bedroom ?? null,
    };
  }
}
