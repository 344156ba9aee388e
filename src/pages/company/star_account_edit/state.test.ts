/*
 * Checks the pure functions behind the settings page: which fields are sent for each kind, what a
 * save still lacks, and how a stored window splits into two times.
 */
import { describe, expect, it } from 'vitest';
import { initStarAccountEditState, missingInput, splitChargeTime, starTypeParams } from './state';

const none = { limit: '', start: '', end: '' };

describe('the happy-coin account settings', () => {
  it('sends only the kind for the own account', () => {
    // The limit kind and the filled texts below are there to be ignored, since starTypeParams
    // returns early for starType 0.
    const s = initStarAccountEditState({ user: { id: 'M1', starType: 0, chargeLimitType: 2 } });
    expect(starTypeParams(s, { limit: '300', start: '08:00', end: '20:30' })).toEqual({
      accountId: 'M1',
      starType: '0',
    });
  });

  it('sends a shared account with its daily limit and window, hours and minutes without the colon', () => {
    const user = {
      id: 'M1',
      starType: 1,
      chargeLimitType: 2,
      chargeLimit: 300,
      chargeTimeType: 1,
      chargeTime: '0800,2030',
    };
    const s = initStarAccountEditState({ user });
    // The window makes a round trip: "0800,2030" is split for display and joined again for the
    // request.
    expect(splitChargeTime(user.chargeTime)).toEqual({ start: '08:00', end: '20:30' });
    expect(starTypeParams(s, { limit: '300', start: '08:00', end: '20:30' })).toEqual({
      accountId: 'M1',
      starType: '1',
      chargeLimitType: '2',
      chargeLimit: '300',
      chargeTimeType: '1',
      chargeTime: '0800,2030',
    });
    // No amount limit: the hidden text is not sent.
    expect(
      starTypeParams({ ...s, chargeLimitType: 0 }, { limit: '300', start: '', end: '' }),
    ).not.toHaveProperty('chargeLimit');
  });

  it('asks for the amount and both times before sending', () => {
    const s = { ...initStarAccountEditState(undefined), starType: 1, chargeLimitType: 2, chargeTimeType: 1 };
    // Both the amount and the times are missing, but the amount is checked first, so only its
    // message comes back.
    expect(missingInput(s, none)).toBe('请输入限制金额');
    expect(missingInput(s, { limit: '1', start: '08:00', end: '' })).toBe('请选择限制时段');
    expect(missingInput(s, { limit: '1', start: '08:00', end: '09:00' })).toBeUndefined();
    expect(missingInput({ ...s, starType: 0 }, none)).toBeUndefined();
    // A single time does not match the pattern of two.
    expect(splitChargeTime('0800')).toBeUndefined();
  });
});
