/** What a platform lacks: every port rejects with this one error type, which controllers turn into a status. */
export class PlatformUnavailableError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} is not available on this platform`);
    this.name = 'PlatformUnavailableError';
  }
}
