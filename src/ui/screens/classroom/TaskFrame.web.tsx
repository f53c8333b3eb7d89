import React from 'react';
import { TASK_FRAME_HEIGHT, TaskFrameProps, taskPage } from './TaskFrameContract';

// Without "allow-same-origin" the page cannot read the app's storage (the token), and without
// "allow-top-navigation" it cannot move the app's window away.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The description in a sandboxed frame of its own. */
export function TaskFrame({ html }: TaskFrameProps) {
  return (
    <iframe
      srcDoc={taskPage(html)}
      sandbox={SANDBOX}
      title="Detail Tugas"
      data-testid="task-frame"
      style={{ border: 0, width: '100%', height: TASK_FRAME_HEIGHT }}
    />
  );
}
