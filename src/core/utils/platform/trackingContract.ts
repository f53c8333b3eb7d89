/** Asks for the platform's tracking authorisation where there is one; settles once answered. */
export type AskTracking = () => Promise<void>;
