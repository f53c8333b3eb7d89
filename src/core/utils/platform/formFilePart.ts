import type { AppendFilePart } from './formFilePartContract';

/** The phone's networking reads a file part given as { uri, name, type } straight from disk. */
export const appendFilePart: AppendFilePart = async (form, field, file) => {
  if (file.blob) {
    form.append(field, file.blob, file.name);
    return;
  }
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
};
