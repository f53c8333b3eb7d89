import { Api } from '@/core/config/Api';

/**
 * The preview address of a canteen attachment; "" without an id. The id comes from the server,
 * so it is encoded as one path segment, and a bare "." or ".." (a step in the path) gives no picture.
 */
export function canteenPicture(id: string): string {
  if (id === '' || id === '.' || id === '..') return '';
  return `${Api.baseURLPrefix}/canteen_attachments/preview/${encodeURIComponent(id)}`;
}
