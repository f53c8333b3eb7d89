/**
 * Labels of the server's attendance codes ("absent_cause"). Codes are compared exactly
 * (case-sensitive); no code means present, and an unknown one has no label.
 */
export class KehadiranMapping {
  private static _instance: KehadiranMapping | null = null;

  static get instance(): KehadiranMapping {
    if (!KehadiranMapping._instance) KehadiranMapping._instance = new KehadiranMapping();
    return KehadiranMapping._instance;
  }

  statusMapping(code: string | null | undefined): string {
    if (code === null || code === undefined) return 'Hadir';
    switch (code) {
      case 'permission':
        return 'Izin';
      case 'sick':
        return 'Sakit';
      case 'late':
        return 'Terlambat';
      case 'unknown':
        return 'Tidak Hadir';
      default:
        return '';
    }
  }
}
