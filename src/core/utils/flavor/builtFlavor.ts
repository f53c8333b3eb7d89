/** What the build was made with: the whole flavor table and the id it was built for. */
export type BuiltFlavor = { appId: string; table: unknown };

/** Written by app.config.ts and the export script before every bundle; absent in unit tests. */
export function builtFlavor(): BuiltFlavor | null {
  try {
    return require('./builtFlavor.json') as BuiltFlavor;
  } catch {
    return null;
  }
}
