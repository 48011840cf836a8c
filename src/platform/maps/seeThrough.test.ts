/*
 * Checks that clearing backgrounds along one chain of ancestors beats both inline and style-sheet
 * values, and that undoing it leaves the inline styles as they were. The single test builds a
 * small page, snapshots the inline styles, clears, reads the computed styles, restores and
 * compares.
 */
import { seeThroughToRoot } from './seeThrough';

describe('seeThroughToRoot', () => {
  it('clears every background from the element to the root and puts back each inline value', () => {
    document.body.innerHTML = `
      <div id="page" style="background-color: rgb(1, 2, 3) !important">
        <div id="screen" style="background-image: linear-gradient(red, blue)">
          <div id="box"></div>
        </div>
      </div>
      <div id="sibling" style="background-color: rgb(9, 9, 9)"></div>`;
    const style = document.createElement('style');
    // These colours come from rules, not inline values, so they show that the inline override wins
    // over a sheet and that the rule applies again once the override is removed.
    style.textContent = '#screen { background-color: rgb(246, 248, 252); } body { background-color: white; }';
    document.head.appendChild(style);
    const byId = (id: string) => document.getElementById(id)!;
    const path = [byId('box'), byId('screen'), byId('page'), document.body, document.documentElement];
    const before = path.map((el) => el.style.cssText);

    const restore = seeThroughToRoot(byId('box'));
    for (const el of path) {
      const computed = getComputedStyle(el);
      expect([el.id || el.tagName, computed.backgroundColor, computed.backgroundImage]).toEqual([
        el.id || el.tagName,
        'rgba(0, 0, 0, 0)',
        'none',
      ]);
    }
    expect(getComputedStyle(byId('sibling')).backgroundColor).toBe('rgb(9, 9, 9)');

    restore();
    expect(path.map((el) => el.style.cssText)).toEqual(before);
    // Two of the five elements start with inline styles, so the comparison above is not merely
    // empty text against empty text.
    expect(before.filter(Boolean)).toHaveLength(2);
    expect(getComputedStyle(byId('screen')).backgroundColor).toBe('rgb(246, 248, 252)');
    expect(byId('page').style.getPropertyPriority('background-color')).toBe('important');
    style.remove();
  });
});
