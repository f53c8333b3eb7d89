import { builtFlavor } from '../flavor/builtFlavor';

/** The web build has no installed id: it carries the id it was built for. */
export async function getApplicationId(): Promise<string | null> {
  return builtFlavor()?.appId ?? null;
}
