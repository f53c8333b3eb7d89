import { gray, greenColor, orangeColor, redColor, yellowColor } from '@/ui/constant/Colors';

/** Amber 500 of the Material palette: pending VA billings. */
export const amberColor = '#FFC107';

/**
 * Display labels of the server's finance status and type words. Keys are compared exactly
 * (case-sensitive); a word no row names falls to the last row.
 */
export class KeuanganMapping {
  private static _instance: KeuanganMapping | null = null;

  static get instance(): KeuanganMapping {
    if (!KeuanganMapping._instance) KeuanganMapping._instance = new KeuanganMapping();
    return KeuanganMapping._instance;
  }

  /** A bill's raw status as its label. */
  statusMapping(raw: string | null | undefined): string {
    switch (raw) {
      case 'settled':
        return 'Lunas';
      case 'approved':
        return 'Belum Lunas';
      case 'on_process':
        return 'Angsuran';
      default:
        return 'error';
    }
  }

  /** Colour of a bill status label (the label, not the raw word). */
  statusToColor(label: string): string {
    switch (label) {
      case 'Lunas':
        return greenColor;
      case 'Belum Lunas':
        return redColor;
      case 'Angsuran':
        return yellowColor;
      default:
        return gray;
    }
  }

  /** Icon (MaterialIcons glyph) of a bill status label. */
  statusToIcon(label: string): string {
    switch (label) {
      case 'Lunas':
        return 'check-circle';
      case 'Angsuran':
        return 'query-builder';
      default:
        return 'close';
    }
  }

  /** A transaction-history entry's raw type as its label. */
  rawTypeToType(raw: string | null | undefined): string {
    switch (raw) {
      case 'pay in':
        return 'Pembayaran';
      case 'deposit':
        return 'Tabungan';
      case 'withdraw':
      case 'withdrawal':
        return 'Penarikan';
      case 'invoice':
        return 'Invoice';
      default:
        return 'Tidak Diketahui';
    }
  }

  /** A VA billing's raw status as its label; a word the table does not know stays as it is. */
  statusVAMapping(raw: string): string {
    switch (raw) {
      case 'accepted':
        return 'Sukses';
      case 'pending':
        return 'Pending';
      case 'inquiry':
        return 'Inquiry';
      case 'reversal':
        return 'Reversal';
      case 'rejected':
        return 'Rejected';
      case 'payment':
        return 'Payment';
      default:
        return raw;
    }
  }

  /** Icon (MaterialIcons glyph) of a VA status label. */
  iconVAMapping(label: string): string {
    switch (label) {
      case 'Sukses':
      case 'Payment':
        return 'check-circle';
      case 'Pending':
      case 'Inquiry':
        return 'query-builder';
      case 'Reversal':
      case 'Rejected':
        return 'close';
      default:
        return 'check';
    }
  }

  /** Colour of a VA status label. */
  colorVAMapping(label: string): string {
    switch (label) {
      case 'Sukses':
      case 'Payment':
        return greenColor;
      case 'Pending':
        return amberColor;
      case 'Inquiry':
        return orangeColor;
      case 'Reversal':
      case 'Rejected':
        return redColor;
      default:
        return gray;
    }
  }
}
