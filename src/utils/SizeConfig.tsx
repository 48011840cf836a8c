import type { ReactElement } from 'react';
import { LazyMembers } from './Lazy';

type Member = Exclude<keyof typeof SizeConfig, 'prototype'>;

const spacers = new LazyMembers<Member, ReactElement>();

// flex: none keeps the gap when the surrounding row or column is short of room.
function height(name: Member, px: number): ReactElement {
  return spacers.get(name, () => <div aria-hidden="true" style={{ height: px, flex: 'none' }} />);
}

function width(name: Member, px: number): ReactElement {
  return spacers.get(name, () => <div aria-hidden="true" style={{ width: px, flex: 'none' }} />);
}

/** Fixed empty boxes used as gaps: sH<n> is n px high, sW<n> is n px wide. */
// prettier-ignore
export class SizeConfig {
  static get sH3(): ReactElement { return height('sH3', 3); }
  static get sH5(): ReactElement { return height('sH5', 5); }
  static get sH7(): ReactElement { return height('sH7', 7); }
  static get sH10(): ReactElement { return height('sH10', 10); }
  static get sH15(): ReactElement { return height('sH15', 15); }
  static get sH20(): ReactElement { return height('sH20', 20); }
  static get sH30(): ReactElement { return height('sH30', 30); }
  static get sH40(): ReactElement { return height('sH40', 40); }
  static get sW5(): ReactElement { return width('sW5', 5); }
  static get sW10(): ReactElement { return width('sW10', 10); }
  static get sW20(): ReactElement { return width('sW20', 20); }
}
