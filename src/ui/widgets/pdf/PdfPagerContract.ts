import type { StyleProp, ViewStyle } from 'react-native';

export const PDF_FAILED_TEXT = 'Dokumen gagal dimuat';

export type PdfPagerProps = {
  /** Read without the token. */
  address: string;
  /** The pager's size: the whole screen below a bar, or one screen high inside a page. */
  style?: StyleProp<ViewStyle>;
};
