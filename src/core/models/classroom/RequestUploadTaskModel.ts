import { FormDataBody } from '@/core/services/base/FormDataBody';
import type { FormFile } from '@/core/services/base/FormFile';

/** A student's submission: a note, and a file or a link (a video link goes as "attachment"). */
export class RequestUploadTaskModel {
  constructor(
    readonly note: string,
    readonly file: FormFile | null,
    readonly link: string | null,
    readonly isVideo: boolean,
  ) {}

  toForm(): FormDataBody {
    const form = new FormDataBody().append('additional[note]', this.note);
    if (this.file) form.appendFile('attachment', this.file);
    if (this.link !== null) form.append(this.isVideo ? 'attachment' : 'url', this.link);
    return form;
  }
}
