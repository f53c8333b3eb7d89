import { appendFilePart } from '@/core/utils/platform/formFilePart';
import { FormFile } from './FormFile';

type Part = { name: string; value: string } | { name: string; file: FormFile };

export type FormScalar = string | number | boolean;
export type FormMapValue =
  FormScalar | FormFile | null | undefined | readonly FormMapValue[] | { readonly [key: string]: FormMapValue };

/**
 * A multipart form kept as its parts, not as a platform FormData: a FormData cannot be sent twice
 * on every platform, so each send builds a fresh one and a resend carries the same body.
 */
export class FormDataBody {
  private readonly parts: Part[] = [];

  append(name: string, value: FormScalar): this {
    this.parts.push({ name, value: String(value) });
    return this;
  }

  appendFile(name: string, file: FormFile): this {
    this.parts.push({ name, file });
    return this;
  }

  /** A form of a map's entries: lists as "key[]", nested maps as "key[sub]", absent values left out. */
  static fromMap(map: { readonly [key: string]: FormMapValue }): FormDataBody {
    const form = new FormDataBody();
    const add = (name: string, value: FormMapValue): void => {
      if (value === null || value === undefined) return;
      if (value instanceof FormFile) form.appendFile(name, value);
      else if (Array.isArray(value)) for (const item of value) add(`${name}[]`, item);
      else if (typeof value === 'object') for (const [key, item] of Object.entries(value)) add(`${name}[${key}]`, item);
      else form.append(name, value as FormScalar);
    };
    for (const [key, value] of Object.entries(map)) add(key, value);
    return form;
  }

  get fields(): readonly [string, string][] {
    return this.parts.flatMap((p) => ('value' in p ? [[p.name, p.value] as [string, string]] : []));
  }

  get files(): readonly [string, FormFile][] {
    return this.parts.flatMap((p) => ('file' in p ? [[p.name, p.file] as [string, FormFile]] : []));
  }

  /** An independent copy, so later changes by the caller do not reach a request already made. */
  copy(): FormDataBody {
    const copy = new FormDataBody();
    copy.parts.push(...this.parts);
    return copy;
  }

  /** A new platform form with the parts in order. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    for (const part of this.parts) {
      if ('value' in part) form.append(part.name, part.value);
      else await appendFilePart(form, part.name, part.file);
    }
    return form;
  }
}
