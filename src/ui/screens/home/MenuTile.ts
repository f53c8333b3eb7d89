/** One tile of a feature menu, drawn by `FeaturedMenuItem`. */
export type MenuTile = {
  title: string;
  /** A path of the icon folder, "assets/icons/icon_presensi.svg" say. */
  icon: string;
  height: number;
  onTap: () => void;
};
