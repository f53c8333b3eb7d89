import { Api } from '@/core/config/Api';
import { parseFlavorTable } from '@/core/utils/flavor/FlavorTable';
import { FlavorUtils } from '@/core/utils/FlavorUtils';

/** The one school of the test flavor table; a test changes only the fields it is about. */
export const demoSchoolRow = {
  key: 'demo',
  applicationId: 'id.demo',
  origin: 'https://api.demo.sch.id',
  name: 'Demo',
  logo: '',
};

/** Runs as the demo school with `fields` changed. The address table is kept as it was built. */
export function runAsSchool(fields: Record<string, unknown> = {}): void {
  FlavorUtils.useTable(
    parseFlavorTable({ testPages: ['https://a.sch.id', 'https://b.sch.id'], flavors: [{ ...demoSchoolRow, ...fields }] }),
  );
  FlavorUtils.index = 0;
}

/** Runs as a school whose server is at `origin`, with the address table built afresh for it. */
export function runAtOrigin(origin: string, fields: Record<string, unknown> = {}): void {
  runAsSchool({ ...fields, origin });
  Api.reset();
}
