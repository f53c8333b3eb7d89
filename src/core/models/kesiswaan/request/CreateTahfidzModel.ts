/** The body of a tahfidz deposit, sent as a multipart form: every field a text, "" when empty. */
export class CreateTahfidzModel {
  constructor(
    readonly studentId: string,
    readonly date: string,
    readonly surat: string,
    readonly ayat: string,
    readonly page: string,
    readonly category: string,
    readonly notes: string,
    readonly nilai: string,
  ) {}

  toMap(): Record<string, string> {
    return {
      student_id: this.studentId,
      date: this.date,
      surat: this.surat,
      ayat: this.ayat,
      page: this.page,
      category: this.category,
      notes: this.notes,
      nilai: this.nilai,
    };
  }
}
