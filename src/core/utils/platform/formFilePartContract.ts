import type { FormFile } from '@/core/services/base/FormFile';

/** Adds one file part to a platform form. */
export type AppendFilePart = (form: FormData, field: string, file: FormFile) => Promise<void>;
