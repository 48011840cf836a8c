import type { ReactElement } from 'react';

/** One module tile: the module's title and its picture. */
export class DashBoardModel {
  constructor(
    readonly title: string,
    readonly img: ReactElement,
  ) {}
}
