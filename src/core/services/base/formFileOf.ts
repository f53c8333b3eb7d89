import { FormFile } from './FormFile';

/** What the image and document pickers hand back, as far as a form part needs it. */
export type PickedFile = {
  uri: string;
  /** The document picker's name. */
  name?: string | null;
  /** The image picker's name. */
  fileName?: string | null;
  mimeType?: string | null;
  /** The browser's file itself. */
  file?: File | null;
};

/**
 * A picked file as a form part: the browser's file itself (its address is a blob id, no name),
 * a phone's by its path. The name comes from the picker, else the path's last part.
 */
export function formFileOf(picked: PickedFile, fallback: { name: string; type: string }): FormFile {
  const name = picked.fileName || picked.name || picked.file?.name || picked.uri.split('/').pop() || fallback.name;
  const type = picked.mimeType || picked.file?.type || fallback.type;
  return picked.file ? new FormFile({ blob: picked.file, name, type }) : new FormFile({ uri: picked.uri, name, type });
}
