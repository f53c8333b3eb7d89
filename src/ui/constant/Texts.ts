/** Texts that more than one screen shows. */

/** In place of what needs the user's profile, when it could not be loaded. */
export const PROFILE_FAILED_TEXT = 'Profil gagal dimuat';
