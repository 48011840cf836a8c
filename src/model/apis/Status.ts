/**
 * The states of one request; ApiResponse counts both INITIAL and LOADING as loading.
 */
export enum Status {
  INITIAL = 'INITIAL',
  LOADING = 'LOADING',
  COMPLETE = 'COMPLETE',
  ERROR = 'ERROR',
}
