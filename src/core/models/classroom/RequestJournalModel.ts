import type { JsonMap } from '@/core/models/base/Json';

/** The body of a new journal entry. */
export class RequestJournalModel {
  constructor(
    /** "yyyy-MM-dd". */
    readonly journalDate: string,
    readonly notes: string,
    readonly courseId: number,
  ) {}

  toJson(): JsonMap {
    return { journal_date: this.journalDate, notes: this.notes, course_id: this.courseId };
  }
}
