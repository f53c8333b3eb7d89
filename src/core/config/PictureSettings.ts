/**
 * Build settings that hold picture addresses. Empty means "no picture": the card that shows
 * it draws its own placeholder instead.
 */
export const pictureSettings = {
  /** Cover of a class that has none of its own. */
  defaultClassCover: '',
  /** Cover of every e-learning course card. */
  defaultCourseCover: '',
  /**
   * Prefix of a placeholder picture for a stall without one; the stall's name (URL-encoded) is
   * put after it. Empty: no stall name leaves the school's server.
   */
  tenantPlaceholderImage: '',
  /** Picture of a person whose own has not loaded (or is missing). */
  defaultAvatar: '',
  /** The picture at the top of the test page. */
  testPageHeader: '',
};
