import type { AppendFilePart } from './formFilePartContract';

/** A browser form takes only blobs: a picked file's blob:/data: address is read into one first. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  let blob = file.blob;
  if (!blob) {
    const res = await fetch(file.uri ?? '');
    if (!res.ok) throw new Error(`could not read the file ${file.name}`);
    blob = await res.blob();
  }
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
};
