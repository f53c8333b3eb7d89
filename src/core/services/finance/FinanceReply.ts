import { isJsonMap, JsonMap, ParseError, readList, readRequiredList } from '@/core/models/base/Json';
import { InvoiceModel } from '@/core/models/finance/va_billing/InvoiceModel';
import { FormDataBody } from '@/core/services/base/FormDataBody';

/** The records of the reply's "data" list. A "data" that is missing or no list is unreadable. */
export function dataList<T>(reply: JsonMap, parse: (m: JsonMap) => T): T[] {
  return readRequiredList(reply, 'data', parse);
}

/** The paged lists sit in "data"."data"; [] when either is missing. */
export function innerDataList<T>(reply: JsonMap, parse: (m: JsonMap) => T): T[] {
  if (reply.data === undefined || reply.data === null) return [];
  if (!isJsonMap(reply.data)) throw new ParseError('data', 'expected an object');
  return readList(reply.data, 'data', parse);
}

/** The payable invoices of a category sit in "data"."costing"; [] when either is missing. */
export function costingList(reply: JsonMap): InvoiceModel[] {
  if (reply.data === undefined || reply.data === null) return [];
  if (!isJsonMap(reply.data)) throw new ParseError('data', 'expected an object');
  return readList(reply.data, 'costing', InvoiceModel.fromJson);
}

/** A money form as multipart fields, a list field once per value under its own name. */
export function moneyForm(fields: Readonly<Record<string, string | readonly string[]>>): FormDataBody {
  const form = new FormDataBody();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string') form.append(name, value);
    else for (const item of value) form.append(name, item);
  }
  return form;
}
