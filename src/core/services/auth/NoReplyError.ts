/** The server gave nothing to read: no connection, an empty body, or a session that had ended. */
export class NoReplyError extends Error {
  constructor(readonly address: string) {
    super(`no reply from ${address}`);
    this.name = 'NoReplyError';
  }
}
