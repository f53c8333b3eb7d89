import { Api } from './Api';

/**
 * An address at the school's own server. The token goes only there, never to an address taken
 * from a record, and record addresses elsewhere are not followed.
 */
export function isSchoolAddress(url: string): boolean {
  let origin: string;
  try {
    origin = Api.baseURL;
  } catch {
    return false;
  }
  return url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);
}
