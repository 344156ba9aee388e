/*
 * Checks which handler a tap on each part of the card reaches, and which picture or badge its tags
 * produce. The tap cases run on one shared log of handler names, so a wrong handler and a doubled
 * call both show up as a different list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VoucherCard, type VoucherCardProps } from './voucherCard';

afterEach(cleanup);

/**
 * Both handlers are left out of the type so that each render decides on them; the tag cases pass
 * neither.
 */
const card: Omit<VoucherCardProps, 'onTap' | 'onDetail'> = {
  figure: '5.00',
  unit: '元',
  tone: 'green',
  name: '五元券',
  validity: '2026-01-01-2026-12-31',
  footnote: '全部澜驰源自营充电站可用，',
  detailLabel: '卡券详情',
  reason: '仅限自营',
};

function draw(withTap: boolean) {
  // The handlers push into this array after it is returned, so the caller sees taps made later.
  const heard: string[] = [];
  render(
    <VoucherCard
      {...card}
      {...(withTap ? { onTap: () => heard.push('tap') } : {})}
      onDetail={() => heard.push('detail')}
      action={
        <button type="button" onClick={() => heard.push('give')}>
          送给好友
        </button>
      }
    />,
  );
  return heard;
}

describe('a voucher card’s taps', () => {
  // The detail link and the give button sit inside the foot row, which has its own click handler.
  // Their clicks bubble up to it, and it ignores them because the target lies within a button.
  // Without that check the link would log ['detail', 'detail'] and the give button ['give',
  // 'detail'].
  it.each<[string, boolean, string, string[]]>([
    ['the validity of the foot row', true, '2026-01-01-2026-12-31', ['detail']],
    ['the range line of the foot row', true, '全部澜驰源自营充电站可用，', ['detail']],
    ['the detail link', true, '卡券详情', ['detail']],
    ['the give button', true, '送给好友', ['give']],
    ['the reason of a card that opens on a tap', true, '仅限自营', ['tap']],
    ['the reason of a card without a tap', false, '仅限自营', []],
    ['the name on the face', true, '五元券', ['tap']],
  ])('%s', (_n, withTap, text, expected) => {
    const heard = draw(withTap);
    fireEvent.click(screen.getByText(text));
    expect(heard).toEqual(expected);
  });
});

describe('a voucher card’s tags', () => {
  it.each<[string, Partial<VoucherCardProps>, string, string]>([
    ['an expiring voucher', { stateTag: 'coupon_tag_jjdq' }, '即将到期', 'assets/images/coupon_tag_jjdq.png'],
    ['a new voucher', { stateTag: 'coupon_tag_new' }, '新到账', 'assets/images/coupon_tag_new.png'],
    [
      'a member-only voucher of the user’s or a charge’s list',
      { memberOnly: true, memberPicture: true },
      '会员专享',
      'assets/images/coupon_tag_vip.png',
    ],
  ])('%s carries its named picture', (_name, tags, label, path) => {
    render(<VoucherCard {...card} {...tags} />);
    // Matching part of the address leaves room for whatever assetUrl puts around the path.
    expect(screen.getByRole('img', { name: label }).getAttribute('src')).toContain(path);
  });

  it('a member-only voucher of the station’s list keeps the drawn badge', () => {
    render(<VoucherCard {...card} memberOnly />);
    // The drawn badge is plain text in a span, so it has no img role; the text query below finds
    // it instead.
    expect(screen.queryByRole('img', { name: '会员专享' })).toBeNull();
    expect(screen.getByText('会员专享')).toBeTruthy();
  });
});
