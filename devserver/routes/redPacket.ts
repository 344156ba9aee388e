import type { RouteModule } from '../context';
import { runningPeriod } from '../data/time';
import { DEMO_USER } from '../demo/users';
import { fail, ok } from '../envelope';
import { params } from '../params';
import { needs } from '../routeNeeds';

/** What opening a packet gives: its gifts, or the server's refusal. */
type Outcome = { gifts: Record<string, unknown>[] } | { refusal: { code: string; text: string } };

interface Offer {
  packet: Record<string, unknown>;
  outcome: Outcome;
}

// The operator's pictures, served with the app's own on the origin the app comes from.
const picture = (name: string) => `/assets/images/${name}.png`;

/**
 * The demo's packet: the operator's pictures, its rule texts, three gifts of three kinds, whose vouchers
 * run a month from the day the packet is put.
 */
export function demoRedPacket(now: number, id = 'RP-2026-NY'): Offer {
  const period = runningPeriod(now, 0, 30);
  const voucher = (name: string) => ({
    nameForShow: name,
    modelType: '1',
    startTime: period.start,
    endTime: period.end,
  });
  return {
    packet: {
      id,
      name: '新年红包',
      showName: '新年红包',
      extInfo: {
        picPromote: picture('popup_btn_cover'),
        picReceive: picture('popup_bg'),
        picVoucher: picture('popup_ic_shading'),
        picBottom: picture('popup_remarks'),
        picException: picture('popup_ic_abnormal'),
        picCloseButton: '/assets/zelo_icons/popup_btn_close.svg',
        appShowDesc: '券已放入“我的-卡券”，请在有效期内使用',
        appShowRuleTitleType: '活动规则：',
        appShowRuleTitleDesc: '每位用户限领一次',
      },
    },
    outcome: {
      gifts: [
        {
          id: `${id}-g1`,
          activityId: id,
          giftType: 4,
          unitAmount: 5,
          count: 1,
          giftValue: voucher('5元充电券'),
        },
        {
          id: `${id}-g2`,
          activityId: id,
          giftType: 14,
          unitAmount: 10,
          count: 1,
          giftValue: voucher('10度电量券'),
        },
        {
          id: `${id}-g3`,
          activityId: id,
          giftType: 20,
          unitAmount: 0.85,
          count: 1,
          giftValue: voucher('服务费85折券'),
        },
      ],
    },
  };
}

/**
 * The red packet of the user's city, offered once. The demo offers none until a test puts one with
 * `/__control/red-packet` ({ userId?, packet | null, gifts? | refusal? }); opening it takes it away.
 */
export const redPacketRoutes: RouteModule = (app, ctx) => {
  const offers = new Map<string, Offer>();
  ctx.addSeeder('redPackets', () => offers.clear());

  app.get('/api/activity/redPacket', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    if (!/^\d{6}$/.test(p.cityId ?? '')) return fail('1001', '参数错误');
    return ok(offers.get(user.user_id)?.packet ?? null);
  });

  app.get('/api/activity/redPacketProcessing', needs('user'), async (req) => {
    const p = params(req);
    const user = req.user;
    const offer = offers.get(user.user_id);
    if (!offer || offer.packet.id !== p.activityId) return fail('1001', '红包活动已结束');
    offers.delete(user.user_id);
    if ('refusal' in offer.outcome) return fail(offer.outcome.refusal.code, offer.outcome.refusal.text);
    return ok(offer.outcome.gifts);
  });

  app.post('/__control/red-packet', async (req, rep) => {
    const b = (req.body ?? {}) as { userId?: unknown; packet?: unknown; gifts?: unknown; refusal?: unknown };
    const userId = typeof b.userId === 'string' ? b.userId : DEMO_USER.userId;
    if (b.packet === null) {
      offers.delete(userId);
      return { ok: true };
    }
    const demo = demoRedPacket(ctx.clock.now());
    const packet = typeof b.packet === 'object' ? (b.packet as Record<string, unknown>) : demo.packet;
    const refusal = b.refusal as { code?: unknown; text?: unknown } | undefined;
    let outcome: Outcome = demo.outcome;
    if (refusal && typeof refusal === 'object') {
      if (typeof refusal.code !== 'string')
        return rep.code(400).send({ ok: false, error: 'refusal needs a code' });
      outcome = {
        refusal: { code: refusal.code, text: typeof refusal.text === 'string' ? refusal.text : '' },
      };
    } else if (Array.isArray(b.gifts)) outcome = { gifts: b.gifts as Record<string, unknown>[] };
    offers.set(userId, { packet, outcome });
    return { ok: true };
  });
};
