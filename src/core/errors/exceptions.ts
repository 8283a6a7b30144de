/**
 * The error a remote data source raises when an answer's status is not the 200 it expects. It
 * carries nothing and is not a `NetworkException`, so `apiCall` raises it again to the caller.
 */
export class ServerException extends Error {
  constructor() {
    super('ServerException');
    this.name = 'ServerException';
  }
}
