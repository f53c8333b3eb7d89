/**
 * Build settings that hold picture addresses. Empty means "no picture": the card that shows
 * it draws its own placeholder instead.
 */
export const pictureSettings = {
  /** Cover of a class that has none of its own. */
  defaultClassCover: '',
  /** Picture of a person whose own has not loaded (or is missing). */
  defaultAvatar: '',
};
