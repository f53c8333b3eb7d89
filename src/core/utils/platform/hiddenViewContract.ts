/** Extra style for a view kept mounted but not shown (a dashboard page of another tab). */
export type HiddenViewStyle = { visibility?: 'hidden' };
