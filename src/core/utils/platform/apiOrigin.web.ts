import { isLoopbackOrigin } from '../flavor/FlavorTable';

/**
 * A loopback origin names the demo school server, which also serves the web build:
 * talk to the page's own origin so that the server may run on any port.
 */
export function apiOriginFor(origin: string): string {
  if (isLoopbackOrigin(origin) && typeof window !== 'undefined' && isLoopbackOrigin(window.location.origin)) {
    return window.location.origin;
  }
  return origin;
}
