import { StringExtension } from '@/core/extension/StringExtension';
import { JsonMap, readString } from '@/core/models/base/Json';

/** One of the user's documents; the title carries the file name with its extension. */
export class DokumenModel {
  constructor(
    readonly title: string,
    /** The category as sent, first letter upper-cased. */
    readonly type: string,
    /** Shown as sent. */
    readonly createdAt: string,
    readonly downloadRoute: string,
    readonly deleteStudentRoute: string,
    readonly deleteStaffRoute: string,
  ) {}

  static fromJson(json: JsonMap): DokumenModel {
    return new DokumenModel(
      readString(json, 'title'),
      StringExtension.capitalize(readString(json, 'type')),
      readString(json, 'created_at'),
      readString(json, 'download_route'),
      readString(json, 'delete_api_student_route'),
      readString(json, 'delete_api_staff_route'),
    );
  }

  /** The part of the title after its last "." as written; the whole title without one. */
  get extension(): string {
    const dot = this.title.lastIndexOf('.');
    return dot < 0 ? this.title : this.title.slice(dot + 1);
  }

  /** Which viewer a tap opens, judged from the title. */
  get viewer(): 'photo' | 'pdf' | null {
    const title = this.title.toLowerCase();
    if (['.jpg', '.jpeg', '.png'].some((e) => title.includes(e))) return 'photo';
    if (title.includes('.pdf')) return 'pdf';
    return null;
  }
}
