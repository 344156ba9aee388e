/*
 * Pins how the codec of a service grid entry treats complete and faulty input: a full entry
 * survives a round trip, while a faulty one loses single fields instead of failing.
 */
import { describe, expect, it } from 'vitest';
import { PersonCenterItemJson } from './personCenterItem';

const full = {
  id: 'pc-1',
  name: '福利商城',
  isShow: 1,
  type: 2,
  createTime: '2025-01-01 00:00:00',
  modifyTimename: '2025-01-02 00:00:00',
  operator: 'ops',
  isTop: 0,
  sensorsName: 'welfare mall',
  needLogin: 1,
  supplier: 3,
  icon: 'https://img.example/i.png',
  angleMark: 'https://img.example/hot.png',
  url: 'https://mall.example/',
  params: '{}',
  needBackButton: 1,
};

describe('service grid entry', () => {
  it('round-trips its sixteen keys', () => {
    expect(PersonCenterItemJson.toJson(PersonCenterItemJson.fromJson(full))).toEqual(full);
  });

  it('reads mistyped fields as absent, numbers given as text as numbers, and never writes localIcon', () => {
    const item = PersonCenterItemJson.fromJson({
      type: '1',
      name: 7,
      needLogin: true,
      url: null,
      isTop: 'x',
    });
    // "1" turns into 1 under a number key and 7 into "7" under a text key; `true`, null and "x"
    // have no such reading and drop out.
    expect(item).toEqual({ type: 1, name: '7' });
    const json = PersonCenterItemJson.toJson({ ...item, localIcon: 'person_btn_pay' });
    // Two fields of the JSON form are set, the other fourteen come out as null.
    expect(Object.keys(json)).toHaveLength(16);
    expect(json).not.toHaveProperty('localIcon');
    expect(json.url).toBeNull();
  });
});
