/*
 * Maps a student's school numbers, sibling counts and language to the server's keys in a fixed
 * order, with null for whatever is unset.
 */
import type { JsonMap } from '@/core/models/base/Json';

type Text = string | null;
type Whole = number | null;

export type ProfileStudentsValues = {
  nis?: Text;
  nisn?: Text;
  noAkta?: Text;
  website?: Text;
  childNumber?: Whole;
  totalSibling?: Whole;
  totalStepSibling?: Whole;
  totalFosterSibling?: Whole;
  dailyLanguage?: Text;
};

/** The "student" part of a long-form body. */
export class ProfileStudentsModel {
  constructor(readonly values: ProfileStudentsValues = {}) {}

  toJson(): JsonMap {
    const v = this.values;
    // A count of 0 is kept as an answer, since ?? gives way only to null and undefined.
    return {
      nis: v.nis ?? null,
      nisn: v.nisn ?? null,
      no_akta: v.noAkta ?? null,
      website: v.website ?? null,
      child_number: v.childNumber ?? null,
      total_sibling: v.totalSibling ?? null,
      total_step_sibling: v.totalStepSibling ?? null,
      total_foster_sibling: v.totalFosterSibling ?? null,
      daily_language: v.dailyLanguage ?? null,
    };
  }
}
