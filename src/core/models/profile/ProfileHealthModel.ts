/*
 * Carries a health record both ways between the server's snake_case keys and one values object.
 * Parsing fills every value through the Json readers, while a form may pass just the values it
 * has; the rest stay unset until toJson writes them out.
 */
import { JsonMap, readDouble, readString } from '@/core/models/base/Json';

type Text = string | null;
type Real = number | null;

export type ProfileHealthValues = {
  bloodGroup?: Text;
  weight?: Real;
  height?: Real;
  allergy?: Text;
  vision?: Text;
  hearing?: Text;
  disease?: Text;
  physicalAbnormalities?: Text;
  chronicIllness?: Text;
};

/** A student's health record: read inside a person, and sent as "people_health" by the health form. */
export class ProfileHealthModel {
  constructor(readonly values: ProfileHealthValues = {}) {}

  /**
   * An absent text comes out as "" rather than null, so a parsed record sends a missing allergy as
   * "" where a freshly built one sends null.
   */
  static fromJson(json: JsonMap): ProfileHealthModel {
    return new ProfileHealthModel({
      bloodGroup: readString(json, 'blood_group'),
      weight: readDouble(json, 'weight'),
      height: readDouble(json, 'height'),
      allergy: readString(json, 'allergy'),
      vision: readString(json, 'vision'),
      hearing: readString(json, 'hearing'),
      disease: readString(json, 'disease'),
      physicalAbnormalities: readString(json, 'physical_abnormalities'),
      chronicIllness: readString(json, 'chronic_illness'),
    });
  }

  /** Every key is sent; what the form left unset goes as null. */
  toJson(): JsonMap {
    const v = this.values;
    // The ?? operator replaces null and undefined alone, so a weight of 0 or an empty text is sent
    // as it is.
    return {
      blood_group: v.bloodGroup ?? null,
      weight: v.weight ?? null,
      height: v.height ?? null,
      allergy: v.allergy ?? null,
      vision: v.vision ?? null,
      hearing: v.hearing ?? null,
      disease: v.disease ?? null,
      physical_abnormalities: v.physicalAbnormalities ?? null,
      chronic_illness: v.chronicIllness ?? null,
    };
  }
}
