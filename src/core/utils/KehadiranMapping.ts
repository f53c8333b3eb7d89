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

/** The labels the attendance summary counts, in the order of its tiles. */
export const summaryLabels = ['Hadir', 'Terlambat', 'Tidak Hadir', 'Izin', 'Sakit'] as const;

export type SummaryLabel = (typeof summaryLabels)[number];

/** How many records carry each summary label exactly; a record of any other label counts nowhere. */
export function countStatuses(records: readonly { readonly status: string }[]): Record<SummaryLabel, number> {
  const counts: Record<SummaryLabel, number> = { Hadir: 0, Terlambat: 0, 'Tidak Hadir': 0, Izin: 0, Sakit: 0 };
  for (const { status } of records) {
    if ((summaryLabels as readonly string[]).includes(status)) counts[status as SummaryLabel]++;
  }
  return counts;
}
