/** The server answered with something other than a JSON object (an HTML error page, a list, ...). */
export class ResponseFormatError extends Error {
  constructor(
    readonly address: string,
    readonly status: number,
    why: string,
  ) {
    super(`${address} answered ${status} with ${why}`);
    this.name = 'ResponseFormatError';
  }
}
