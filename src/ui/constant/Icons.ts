/*
 * Turns an icon path as a screen writes it into something React Native can draw. A path first
 * loses its folder prefix; the bare file name is then looked up in one of two maps, one holding
 * SVG components and one holding bitmap sources. Both lookups answer null for a path outside the
 * folder or a name that is not listed, so a caller can try one and then the other. The maps are
 * filled once when the module loads, and the imports must stay static for the bundler to include
 * the drawings.
 */
import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import IconPay from '../../../assets/icons/icon_pay.svg';
import IconTopup from '../../../assets/icons/icon_topup.svg';
import IconPresensi from '../../../assets/icons/icon_presensi.svg';
import IconKeuangan from '../../../assets/icons/icon_keuangan.svg';
import IconClassroom from '../../../assets/icons/icon_classroom.svg';
import IconElarning from '../../../assets/icons/icon_elarning.svg';
import IconKesiswaan from '../../../assets/icons/icon_kesiswaan.svg';
import IconLainnya from '../../../assets/icons/icon_lainnya.svg';
import IconHarian from '../../../assets/icons/icon_harian.svg';
import IconMapel from '../../../assets/icons/icon_mapel.svg';
import IconTagihan from '../../../assets/icons/icon_tagihan.svg';
import IconTabungan from '../../../assets/icons/icon_tabungan.svg';
import IconRiwayatPembayaran from '../../../assets/icons/icon_riwayat_pembayaran.svg';
import IconMetodePembayaran from '../../../assets/icons/icon_metode_pembayaran.svg';
import IconKantin from '../../../assets/icons/icon_kantin.svg';
import IconIslami from '../../../assets/icons/icon_islami.svg';
import IconTesCbt from '../../../assets/icons/icon_tes_cbt.svg';
import IconSiswa from '../../../assets/icons/icon_siswa.svg';
import IconJadwalPelajaran from '../../../assets/icons/icon_jadwal_pelajaran.svg';
import IconMateriBelajar from '../../../assets/icons/icon_materi_belajar.svg';
import IconTugas from '../../../assets/icons/icon_tugas.svg';
import IconJurnal from '../../../assets/icons/icon_jurnal.svg';
import IconKasus from '../../../assets/icons/icon_kasus.svg';
import IconMedical from '../../../assets/icons/icon_medical.svg';
import IconCounseling from '../../../assets/icons/icon_counseling.svg';
import IconFile from '../../../assets/icons/icon_file.svg';
import MenuDokumen from '../../../assets/icons/menu_dokumen.svg';
import MenuEditPersonal from '../../../assets/icons/menu_edit_personal.svg';
import MenuEditPlace from '../../../assets/icons/menu_edit_place.svg';
import MenuEditHealth from '../../../assets/icons/menu_edit_health.svg';
import MenuEditEducations from '../../../assets/icons/menu_edit_educations.svg';
import MenuEditFamily from '../../../assets/icons/menu_edit_family.svg';
import MenuEditHobby from '../../../assets/icons/menu_edit_hobby.svg';
import MenuEditAchievement from '../../../assets/icons/menu_edit_achievement.svg';
import IconJadwalShalat from '../../../assets/icons/icon_jadwal_shalat.svg';
import IconKabah from '../../../assets/icons/icon_kabah.svg';
import IconBorderQuran from '../../../assets/icons/icon_border_quran.svg';
import IconBorderSurah from '../../../assets/icons/icon_border_surah.svg';
import MenuHome from '../../../assets/icons/menu_home.svg';
import MenuActivity from '../../../assets/icons/menu_activity.svg';
import MenuIdCard from '../../../assets/icons/menu_id_card.svg';
import MenuProfile from '../../../assets/icons/menu_profile.svg';
import IconPay2 from '../../../assets/icons/icon_pay2.svg';
import IconCanteen from '../../../assets/icons/icon_canteen.svg';
import IconFilter from '../../../assets/icons/icon_filter.svg';
import IconHadir from '../../../assets/icons/icon_hadir.svg';
import IconIzin2 from '../../../assets/icons/icon_izin2.svg';
import IconSakit from '../../../assets/icons/icon_sakit.svg';
import IconAdd from '../../../assets/icons/icon_add.svg';
import IconEdits from '../../../assets/icons/icon_edits.svg';
import { iconFolder } from './Metrics';

/**
 * The icons of assets/icons, looked up by the path screens write ("assets/icons/icon_tugas.svg"),
 * since a bundler needs every file named statically. A build that brings a new file adds its line here.
 */
const vectors = new Map<string, FC<SvgProps>>([
  ['icon_pay.svg', IconPay],
  ['icon_topup.svg', IconTopup],
  ['icon_presensi.svg', IconPresensi],
  ['icon_keuangan.svg', IconKeuangan],
  ['icon_classroom.svg', IconClassroom],
  ['icon_elarning.svg', IconElarning],
  ['icon_kesiswaan.svg', IconKesiswaan],
  ['icon_lainnya.svg', IconLainnya],
  ['icon_harian.svg', IconHarian],
  ['icon_mapel.svg', IconMapel],
  ['icon_tagihan.svg', IconTagihan],
  ['icon_tabungan.svg', IconTabungan],
  ['icon_riwayat_pembayaran.svg', IconRiwayatPembayaran],
  ['icon_metode_pembayaran.svg', IconMetodePembayaran],
  ['icon_kantin.svg', IconKantin],
  ['icon_islami.svg', IconIslami],
  ['icon_tes_cbt.svg', IconTesCbt],
  ['icon_siswa.svg', IconSiswa],
  ['icon_jadwal_pelajaran.svg', IconJadwalPelajaran],
  ['icon_materi_belajar.svg', IconMateriBelajar],
  ['icon_tugas.svg', IconTugas],
  ['icon_jurnal.svg', IconJurnal],
  ['icon_kasus.svg', IconKasus],
  ['icon_medical.svg', IconMedical],
  ['icon_counseling.svg', IconCounseling],
  ['icon_file.svg', IconFile],
  ['icon_jadwal_shalat.svg', IconJadwalShalat],
  ['icon_kabah.svg', IconKabah],
  ['icon_border_quran.svg', IconBorderQuran],
  ['icon_border_surah.svg', IconBorderSurah],
  ['menu_home.svg', MenuHome],
  ['menu_activity.svg', MenuActivity],
  ['menu_id_card.svg', MenuIdCard],
  ['menu_profile.svg', MenuProfile],
  ['icon_pay2.svg', IconPay2],
  ['icon_canteen.svg', IconCanteen],
  ['icon_filter.svg', IconFilter],
  ['icon_hadir.svg', IconHadir],
  ['icon_izin2.svg', IconIzin2],
  ['icon_sakit.svg', IconSakit],
  ['menu_dokumen.svg', MenuDokumen],
  ['icon_add.svg', IconAdd],
  // A drawing standing in for the amount's edit picture, under the picture's name.
  ['icon_edits.svg', IconEdits],
  ['icon_edits.png', IconEdits],
  // Drawings standing in for the hub's picture icons, under the pictures' names.
  ['menu_edit_personal.svg', MenuEditPersonal],
  ['menu_edit_personal.png', MenuEditPersonal],
  ['menu_edit_place.svg', MenuEditPlace],
  ['menu_edit_place.png', MenuEditPlace],
  ['menu_edit_health.svg', MenuEditHealth],
  ['menu_edit_health.png', MenuEditHealth],
  ['menu_edit_educations.svg', MenuEditEducations],
  ['menu_edit_educations.png', MenuEditEducations],
  ['menu_edit_family.svg', MenuEditFamily],
  ['menu_edit_family.png', MenuEditFamily],
  ['menu_edit_hobby.svg', MenuEditHobby],
  ['menu_edit_hobby.png', MenuEditHobby],
  ['menu_edit_achievement.svg', MenuEditAchievement],
  ['menu_edit_achievement.png', MenuEditAchievement],
]);

/** Picture icons (".png" and the like) by file name; none is bundled yet. */
const bitmaps = new Map<string, ImageSourcePropType>();

/**
 * Strips the icon folder from a path, or answers null when the path does not start with it. With a
 * folder of "assets/icons", "assets/icons/icon_tugas.svg" gives "icon_tugas.svg", while
 * "icon_tugas.svg" alone gives null. The rest is returned as it stands, so a deeper path keeps its
 * subfolder and matches no map key.
 */
function fileName(path: string): string | null {
  // The slash is part of the prefix, so a sibling folder whose name merely begins the same way is
  // not accepted, and the name left over has no leading slash.
  const prefix = `${iconFolder}/`;
  return path.startsWith(prefix) ? path.slice(prefix.length) : null;
}

/**
 * Answers the SVG component for a path, or null. The extension does not decide the kind:
 * "menu_edit_place.png" is also a key here and gives the same drawing as "menu_edit_place.svg",
 * whereas "icon_pay.png" has no entry and gives null. A caller should therefore ask here for
 * ".png" paths too, before falling back to a bitmap. Names are compared exactly, including upper
 * and lower case.
 */
export function vectorIcon(path: string): FC<SvgProps> | null {
  const name = fileName(path);
  // A path outside the folder makes the bracket false and an unlisted name makes it undefined; the
  // final "|| null" turns both into the one null the signature promises.
  return (name !== null && vectors.get(name)) || null;
}

/**
 * The counterpart for picture files, with the same path rules. Its map is empty, so at present it
 * answers null for every path; a picture added to the map is found without a change here. If a
 * name is listed in both maps, the order in which the caller asks decides which one is drawn.
 */
export function bitmapIcon(path: string): ImageSourcePropType | null {
  const name = fileName(path);
  // The null check comes first because the map takes only string keys; a path outside the folder
  // never reaches the lookup.
  return (name !== null && bitmaps.get(name)) || null;
}
