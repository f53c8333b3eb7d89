/** A task description that embeds a frame, shown apart from the app (no token, no bridge). */
export type TaskFrameProps = {
  /** The description's HTML. */
  html: string;
};

export const TASK_FRAME_HEIGHT = 400;

/** The description as a whole page. */
export function taskPage(html: string): string {
  return `<html><body>${html}</body></html>`;
}
