import type { MaterialModel } from '@/core/models/elearning/MaterialModel';
import { openableLink } from './openableLink';

/** The material kinds that open in the phone's own application, once downloaded. */
export const OFFICE_EXTENSIONS: readonly string[] = ['pptx', 'ppt', 'docx', 'doc', 'xlsx', 'csv'];

/** What a tap on a material does. */
export type MaterialAction =
  /** Opens the address outside the app. */
  | { kind: 'link'; address: string }
  /** A link that must not be opened (javascript:, no scheme, ...): nothing happens. */
  | { kind: 'ignored' }
  /** "Materi tidak ditemukan". */
  | { kind: 'missing' }
  /** Downloaded once into the documents folder, then opened from there. */
  | { kind: 'office'; address: string }
  /** The material's own page: the PDF, the video, or the kind it cannot show. */
  | { kind: 'detail' };

/**
 * The opening rule. Extensions are compared exactly ("PDF" is not "pdf", "DOCX" is no office
 * file); a file kind that needs the file's address and has none is not found.
 */
export function materialAction(material: MaterialModel): MaterialAction {
  const { extension } = material;
  if (extension === null) {
    if (material.mime !== 'text/x-url') return { kind: 'missing' };
    const address = openableLink(material.path);
    return address === null ? { kind: 'ignored' } : { kind: 'link', address };
  }
  if (OFFICE_EXTENSIONS.includes(extension)) {
    return material.downloadUrl === null ? { kind: 'missing' } : { kind: 'office', address: material.downloadUrl };
  }
  if (extension === 'pdf' && material.url === null) return { kind: 'missing' };
  return { kind: 'detail' };
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The material's video id when it is one the player may be given, else null. */
export function youtubeVideoId(material: MaterialModel): string | null {
  return material.videoId !== null && VIDEO_ID.test(material.videoId) ? material.videoId : null;
}

/** Where the browser build sends a video: YouTube's own page, outside the app. */
export function youtubeWatchAddress(videoId: string): string {
  return `https://www.youtube.com/watch?v=${videoId}`;
}
