// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { patchHtml, prepareLooks } from './markerPatch';

/**
 * Mutation records queue up until the running script yields, so the observer's callback can stay
 * empty: takeRecords collects them synchronously. It has to come before disconnect, which discards
 * records not yet taken.
 */
function changesWhile(el: Element, run: () => void): MutationRecord[] {
  const observer = new MutationObserver(() => {});
  observer.observe(el, { subtree: true, childList: true, attributes: true, characterData: true });
  run();
  const records = observer.takeRecords();
  observer.disconnect();
  return records;
}

/**
 * Two of these with different figures have one shape; `extra` puts a part between the figures and
 * the tip, which changes the shape and shifts the tip.
 */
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
    // Told what the element shows (a look parsed before) or not.
    for (const from of [undefined, before]) {
      // A new element each round has no remembered nodes, so the first round compares the trees
      // and the second, where the shapes match, walks the element to find its nodes.
      const el = document.createElement('div');
      el.innerHTML = before;
      const nodes = [...el.querySelectorAll('*')];
      const records = changesWhile(el, () => patchHtml(el, after, from));
      expect(el.innerHTML).toBe(after);
      // An added part counts as one childList record, because its whole subtree is inserted in a
      // single step.
      expect(records.map((r) => [r.type, r.target.nodeName])).toEqual(writes);
      // The nodes the two looks share are the same nodes.
      const kept = [...el.querySelectorAll('*')];
      // With a part added, five elements become six and all five old ones must survive; with one
      // gone, six become five.
      expect(nodes.filter((n) => kept.includes(n)).length).toBe(Math.min(nodes.length, kept.length));
    }
  });

  it('rewrites one element through a run of looks, each from the one before', () => {
    const el = document.createElement('div');
    const looks = [
      station(1, 2),
      station(3, 2),
      '<div class="s far"><div class="b"><span>快3</span><span>慢0</span></div><div class="tip" style="left:1px"></div></div>',
      station(3, 2, '<i>券</i>'),
      station(4, 2, '<i>惠</i>'),
      '<div class="c" style="width:40px;height:40px"><b>12</b><span>闲3</span></div>',
      station(1, 2),
      station(1, 2),
    ];
    el.innerHTML = looks[0] as string;
    // The first two steps share a shape, so the second writes through the nodes the first one
    // remembered. A step that changes the shape forgets them, and the next same-shape step walks
    // the element again.
    for (let i = 1; i < looks.length; i++) {
      patchHtml(el, looks[i] as string, looks[i - 1]);
      expect(el.innerHTML).toBe(looks[i]);
    }
    // Its content built anew elsewhere from the look it had (as the map does when it draws the marker
    // again): the next rewrite writes into the new nodes.
    el.innerHTML = station(1, 2);
    const fresh = el.querySelector('span');
    // The remembered HTML still equals the hint here, so only the changed first child shows that
    // the remembered nodes are stale. Writing to those would leave the element reading 快1.
    patchHtml(el, station(7, 2), station(1, 2));
    expect(el.innerHTML).toBe(station(7, 2));
    expect(el.querySelector('span')).toBe(fresh);
  });

  it('keeps rewriting right when it was told nothing between', () => {
    const el = document.createElement('div');
    el.innerHTML = station(1, 2);
    // This call remembers the element's nodes. The one after it has no hint and drops them, so the
    // third must find all nine nodes, badge included, by walking.
    patchHtml(el, station(2, 2), station(1, 2));
    patchHtml(el, station(5, 6, '<i>券</i>'));
    patchHtml(el, station(8, 6, '<i>惠</i>'), station(5, 6, '<i>券</i>'));
    expect(el.innerHTML).toBe(station(8, 6, '<i>惠</i>'));
  });

  it('a hint that does not match the element falls back to reading it', () => {
    const el = document.createElement('div');
    // Hint and target share a shape, so the node-for-node way is tried first. The walk compares
    // only node types: it takes the badge for the tip, then stops at the badge's text, an eighth
    // node where the hint has seven.
    el.innerHTML = station(1, 2, '<i>券</i>');
    // The hint has one node fewer than the element shows.
    patchHtml(el, station(3, 4), station(1, 2));
    expect(el.innerHTML).toBe(station(3, 4));
  });

  it('turns one look into a wholly different one and back', () => {
    const el = document.createElement('div');
    const cluster = '<div class="c" style="width:40px;height:40px"><b>12</b><span>闲3</span></div>';
    el.innerHTML = station(1, 2, '<i>券</i>');
    // The outer div is kept and its attributes rewritten; inside it, b and span replace the first
    // two children and the leftover tip is trimmed.
    patchHtml(el, cluster);
    expect(el.innerHTML).toBe(cluster);
    patchHtml(el, 'x');
    expect(el.innerHTML).toBe('x');
    patchHtml(el, station(4, 5));
    expect(el.innerHTML).toBe(station(4, 5));
  });

  it('writes looks made ready together as it writes each parsed alone', () => {
    const cluster = (n: number) => `<div class="c" style="width:40px"><b>${n}</b><span>闲3</span></div>`;
    const looks = [
      station(21, 2),
      station(22, 3, '<i>券</i>'),
      cluster(31),
      'only text 41',
      // Markup that would close the template it is parsed in or swallow what follows, and one left open:
      // the pass must not mix them up with their neighbours.
      `${station(23, 4)}</template><template><b>x</b>`,
      '<div class="s"><span>51',
      '<b>61</b><!-- open',
      station(24, 5),
    ];
    // No other test parses these looks, so none is already in the cache that all tests here share.
    prepareLooks(document, looks);
    for (const look of looks) {
      // Unclosed markup reads back with its end tags added, so the result is compared with a
      // parsed copy and not with the string itself.
      const alone = document.createElement('template');
      alone.innerHTML = look;
      const el = document.createElement('div');
      el.innerHTML = station(1, 2);
      patchHtml(el, look, station(1, 2));
      expect(el.innerHTML).toBe(alone.innerHTML);
    }
  });
});
