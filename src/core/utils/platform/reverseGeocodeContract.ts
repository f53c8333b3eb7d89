/** The administrative area (province) of the first place found at a position; fails when none is found. */
export type ProvinceLookup = (latitude: number, longitude: number) => Promise<string>;
