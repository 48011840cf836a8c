/**
 * Gives failed calls a typed error: the subclass marks the kind of failure and fixes its own
 * message and prefix, so it is thrown without arguments.
 */
export class ApiException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    // new.target is the class being constructed, so a BadRequestException carries that name, not
    // ApiException.
    this.name = new.target.name;
  }
  override toString(): string {
    return `Message : ${this.message} & Prefix : ${this.prefix}`;
  }
}

export class FetchDataException extends ApiException {
  constructor() {
    super('Internal Server Error', 'Error During Communication:');
  }
}

export class BadRequestException extends ApiException {
  constructor() {
    super('Bad Request', 'Invalid Request:');
  }
}

export class UnauthorisedException extends ApiException {
  constructor() {
    super('Unauthorised user', 'UnAuthorized Request:');
  }
}

export class ServerException extends ApiException {
  constructor() {
    super('Server Error', 'Page not fount in Server:');
  }
}
