// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { patchHtml } from './markerPatch';

function changesWhile(el: Element, run: () => void): MutationRecord[] {
  const observer = new MutationObserver(() => {});
  observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  run();
  const records = observer.takeRecords();
  observer.disconnect();
  return records;
}

const station = (fast: number, slow: number, extra = '') =>
  `<div class="s"><div class="b"><span>快${fast}</span><span>慢${slow}</span></div>${extra}<div class="tip"></div></div>`;

describe('patchHtml', () => {
  it.each([
    ['a figure changed', station(1, 2), station(3, 2), [['characterData', '#text']]],
    ['a class changed', '<b class="a">1</b>', '<b class="c">1</b>', [['attributes', 'B']]],
    [
      'an attribute gone',
      '<b class="a" style="width:1px">1</b>',
      '<b class="a">1</b>',
      [['attributes', 'B']],
    ],
    ['a part added', station(1, 2), station(1, 2, '<i>券</i>'), [['childList', 'DIV']]],
    ['a part gone', station(1, 2, '<i>券</i>'), station(1, 2), [['childList', 'DIV']]],
    ['nothing changed', station(1, 2), station(1, 2), []],
  ])('%s: only that part is written', (_name, before, after, writes) => {
    const el = document.createElement('div');
    el.innerHTML = before;
    const nodes = [...el.querySelectorAll('*')];
    const records = changesWhile(el, () => patchHtml(el, after));
    expect(el.innerHTML).toBe(after);
    expect(records.map((r) => [r.type, r.target.nodeName])).toEqual(writes);
    // The nodes the two looks share are the same nodes.
    const kept = [...el.querySelectorAll('*')];
    expect(nodes.filter((n) => kept.includes(n)).length).toBe(Math.min(nodes.length, kept.length));
  });

  it('turns one look into a wholly different one and back', () => {
    const el = document.createElement('div');
    const cluster = '<div class="c" style="width:40px;height:40px"><b>12</b><span>闲3</span></div>';
    el.innerHTML = station(1, 2, '<i>券</i>');
    patchHtml(el, cluster);
    expect(el.innerHTML).toBe(cluster);
    patchHtml(el, 'x');
    expect(el.innerHTML).toBe('x');
    patchHtml(el, station(4, 5));
    expect(el.innerHTML).toBe(station(4, 5));
  });
});
