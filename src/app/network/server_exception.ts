/** Thrown by a data source that demands status 200 and got another; it carries nothing. */
export class ServerException extends Error {
  constructor() {
    super('ServerException');
    this.name = 'ServerException';
  }
}
