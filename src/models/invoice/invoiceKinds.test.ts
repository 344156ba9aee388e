/*
 * Pins the lookup rules of the invoice pages: the re-issue tab, the buttons on offer and the
 * accepted e-mail form. The last two tests cover the record readers that feed those rules.
 */
import { describe, expect, it } from 'vitest';
import { invoiceButtons, isValidEmail, reissueTabFor } from './invoiceKinds';
import { historyRecordFromJson, invoiceDetailFromJson, latestRecordOf } from './invoiceRecords';

describe('invoice kinds', () => {
  it.each([
    [0, 0],
    [8, 4],
    [9, 1],
    [10, 2],
    [undefined, 0],
  ])('re-issues an invoice of type %s on tab %i', (type, tab) => {
    expect(reissueTabFor(type)).toBe(tab);
  });

  // `toEqual` treats an undefined `reissue` like a missing one, so rows may leave it out. Type 14
  // loses only the re-issue button: on status 3 and channel 3 the row is still shown.
  it.each([
    [2, 1, 0, { shown: true, reissue: '申请换开', email: true }],
    [5, 2, 0, { shown: true, reissue: undefined, email: true }],
    [3, 3, 0, { shown: true, reissue: '重新开票', email: false }],
    [3, 3, 14, { shown: true, reissue: undefined, email: false }],
    [3, 1, 0, { shown: false, email: false }],
    [4, 9, 0, { shown: true, email: true }],
    [1, 1, 0, { shown: false, email: false }],
  ])('status %i on channel %i of type %i offers %j', (status, channel, type, want) => {
    expect(invoiceButtons(status, channel, type)).toEqual(want);
  });

  // "a@b" fails because the pattern wants a dot after the domain's first part.
  it.each([
    ['a@b.cn', true],
    ['a.b-c@d.e.cn', true],
    ['a@b', false],
    ['   ', false],
  ])('takes %s as an e-mail: %s', (text, ok) => {
    expect(isValidEmail(text)).toBe(ok);
  });

  it('reads the channel as a number or a text', () => {
    expect(historyRecordFromJson({ invoiceChannel: '3' }).invoiceChannel).toBe(3);
    expect(historyRecordFromJson({ invoiceChannel: 1 }).invoiceChannel).toBe(1);
    expect(invoiceDetailFromJson({ invoiceChannel: 1 }).invoiceChannel).toBe('1');
  });

  // `merchants` is JSON text inside the JSON text, hence the double `stringify`; the e-mail comes
  // from its first entry.
  it('reads the last application, its e-mail from the merchants text; bad JSON gives none', () => {
    const text = JSON.stringify({ title: 'T', merchants: JSON.stringify([{ payerEmail: 'a@b.cn' }]) });
    expect(latestRecordOf(text)).toMatchObject({ title: 'T', payerEmail: 'a@b.cn' });
    expect(latestRecordOf(JSON.stringify({ title: 'T' }))?.payerEmail).toBeUndefined();
    expect(latestRecordOf('{bad')).toBeUndefined();
  });
});
