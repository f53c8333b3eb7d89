import type { ProfileModel } from './ProfileModel';
import { UpdateProfileModel } from './UpdateProfileModel';

export type PersonalDataEntries = {
  name: string;
  /** The student form's e-mail field; the teacher form has none and sends the profile's. */
  email?: string;
  gender: string | null;
  religion: string | null;
};

/**
 * The short personal-data form's body. An empty name or e-mail is left out; a gender never chosen
 * is left out, an empty one sent; the religion goes lower-cased.
 */
export function personalDataBody(entries: PersonalDataEntries, profile: ProfileModel | null): UpdateProfileModel {
  const student = entries.email !== undefined;
  const email = student ? entries.email || undefined : (profile?.email ?? '');
  return new UpdateProfileModel({
    name: entries.name || undefined,
    email,
    gender: entries.gender ?? undefined,
    religion: entries.religion?.toLowerCase(),
    username: profile?.username ?? '',
  });
}
