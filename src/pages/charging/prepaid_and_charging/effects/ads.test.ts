import { describe, expect, it } from 'vitest';
import { aggregationTiles } from './ads';

describe('the aggregation tiles', () => {
  it('are the entries’ children in order, carrying their parent’s id and, when untitled, its title', () => {
    const tiles = aggregationTiles([
      {
        id: 'p1',
        title: '攻略',
        childAdList: [
          { id: 'c1', title: '谷电', img: 'a.svg' },
          { id: 'c2', title: '', img: 'b.svg' },
        ],
      },
      { id: 'p2', title: '无子项' },
      { id: 'p3', title: '活动', childAdList: [{ id: 'c3', img: 'c.svg' }] },
    ]);
    expect(tiles.map((t) => [t.id, t.title, t.img])).toEqual([
      ['p1', '谷电', 'a.svg'],
      ['p1', '攻略', 'b.svg'],
      ['p3', '活动', 'c.svg'],
    ]);
  });
});
