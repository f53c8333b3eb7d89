/** How a bill stands, by its label; the screens give each its colour. */
export type BillStatus = 'paid' | 'unpaid' | 'instalment' | 'unknown';

/** How a VA billing stands, by its label; the screens give each its colour. */
export type VAStatus = 'success' | 'pending' | 'inquiry' | 'failed' | 'unknown';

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
    switch (raw ?? '') {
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

  /** The standing of a bill status label (the label, not the raw word). */
  billStatus(label: string): BillStatus {
    switch (label) {
      case 'Lunas':
        return 'paid';
      case 'Belum Lunas':
        return 'unpaid';
      case 'Angsuran':
        return 'instalment';
      default:
        return 'unknown';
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
    switch (raw ?? '') {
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

  /** The standing of a VA status label. */
  vaStatus(label: string): VAStatus {
    switch (label) {
      case 'Sukses':
      case 'Payment':
        return 'success';
      case 'Pending':
        return 'pending';
      case 'Inquiry':
        return 'inquiry';
      case 'Reversal':
      case 'Rejected':
        return 'failed';
      default:
        return 'unknown';
    }
  }
}
