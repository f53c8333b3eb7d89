// The module TrashProvider fetches at clean-up. Downloader and pdfSources are also imported directly
// by later screens; a module that is imported directly somewhere has no chunk of its own to fetch.
import { Downloader } from '@/core/utils/Downloader';
import { pdfSources } from '@/core/utils/platform/pdfSource';

/** Forgets fetched files and the PDF viewer's copies (the user's data); files the user saved stay. */
export async function clearFetchedFiles(): Promise<void> {
  await Downloader.clearTemporary();
  await pdfSources.clear().catch((e: unknown) => console.warn("the PDF viewer's files were not cleared", e));
}
