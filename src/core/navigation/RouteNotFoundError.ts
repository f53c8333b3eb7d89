/** Why opening a route failed: the table has no such name, or it refused the argument. */
export class RouteNotFoundError extends Error {
  constructor(name: string) {
    super(`no route for "${name}" with the given argument`);
    this.name = 'RouteNotFoundError';
  }
}
