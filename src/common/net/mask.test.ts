import { describe, expect, it } from 'vitest';
import { MASK, maskSecrets, maskValue } from './mask';

describe('maskSecrets', () => {
  // Every kind of secret key, in each of the three text forms; a text is only looked at closely when it
  // holds one of the key words, so each must still be caught.
  it.each([
    'verify',
    'VerifyCode',
    'accessToken',
    'payPassword',
    'old_passwd',
    'pwd',
    'clientSecret',
    'credentials',
    'paySign',
    'payInfo',
    'payParams',
    'authCode',
    'sdkResult',
    'identCode',
    'vin',
    'engineNumber',
    'owner',
    'address',
    'plateNo',
    'plateNumber',
    'carLicenseNo',
    // The personal and bank data of invoices and postal addresses.
    'emailAddress',
    'payerEmail',
    'payerBankAccount',
    'payerRegisterNo',
    'phone',
    'receivePhone',
    'phone',
    'phoneNumber',
    'chiefPhone',
    'chiefName',
    // An enterprise's staff: their accounts are their phone numbers.
    'account',
    'searchAccount',
    'companyAccount',
    'searchName',
  ])('masks %s in JSON, query and map texts', (key) => {
    expect(maskSecrets(`{"${key}":"abc123","n":1}`)).toBe(`{"${key}":"${MASK}","n":1}`);
    expect(maskSecrets(`/x?${key}=abc123&n=1`)).toBe(`/x?${key}=${MASK}&n=1`);
    expect(maskSecrets(`{n: 1, ${key}: abc123}`)).toBe(`{n: 1, ${key}: ${MASK}}`);
  });

  it('gives back a long text without secrets as it was', () => {
    const reply = JSON.stringify({
      data: Array.from({ length: 50 }, (_, i) => ({ id: String(i), name: '充电站', note: 'a=b&c' })),
    });
    expect(maskSecrets(reply)).toBe(reply);
  });

  it('masks the e-mail inside the merchants text of an application, as the form body sends it', () => {
    const body = `merchants=${JSON.stringify([{ payerEmail: 'a@b.cn', phone: '13800138000', money: 1 }])}`;
    const masked = maskSecrets(body);
    expect(masked).not.toContain('a@b.cn');
    expect(masked).not.toContain('13800138000');
    expect(masked).toContain('"money":1');
  });
});

describe('maskValue', () => {
  it("hides a vehicle's identity at any depth, and leaves keys that only hold the words", () => {
    const params = {
      userId: '10001',
      plateNo: '浙A12345',
      brandName: '比亚迪-汉EV',
      face: { vin: 'LSVAU2180N2183294', engineNumber: 'E123', owner: '张三', vinChecked: true },
    };
    expect(maskValue(params)).toEqual({
      userId: '10001',
      plateNo: MASK,
      brandName: '比亚迪-汉EV',
      face: { vin: MASK, engineNumber: MASK, owner: MASK, vinChecked: true },
    });
  });
});
