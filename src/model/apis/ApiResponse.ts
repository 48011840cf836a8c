import { Status } from './Status';

/** The state of one request as a view model holds it. Never changed in place. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
  ) {}

  static initial<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.INITIAL);
  }
  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING);
  }
  static complete<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.COMPLETE, data);
  }
  static error<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.ERROR);
  }

  get isLoading(): boolean {
    return this.status === Status.INITIAL || this.status === Status.LOADING;
  }
}
