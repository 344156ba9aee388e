/**
 * The demo user's finished charging orders with their fees, discounts and comment tags. Money is in fen
 * so the devserver never adds floats; the reply writes yuan.
 */

export interface DemoChargeOrder {
  id: string;
  /** 3 awaiting payment, 9 paid and settled. */
  status: number;
  /** A discharge (vehicle-to-grid) order. */
  discharge?: boolean;
  startTime: string;
  endTime: string;
  energyWh: number;
  electricFen: number;
  serviceFen: number;
  discountFen: number;
  discountType?: number;
  discountRemark?: string;
  voucherFen: number;
  voucherName?: string;
  financeFen: number;
  socStart: string;
  socEnd: string;
  diffTime: string;
  payType?: number;
  payTime?: string;
  points?: number;
  parkingDetail?: Record<string, unknown>;
  printer?: boolean;
  licencePlate?: string;
  /** A comment already given. */
  comment?: { score: number; text: string; labels: string[]; time: string; reply?: string };
}

/** What the user pays: the fee less every discount, never below 0. */
export const payableFen = (o: DemoChargeOrder): number =>
  Math.max(0, o.electricFen + o.serviceFen - o.discountFen - o.voucherFen - o.financeFen);

/** The comment tags offered per star level. */
export const COMMENT_LEVELS = [1, 2, 3, 4, 5].map((star) => ({
  commentLevelId: `L${star}`,
  businessType: '1',
  starLevel: star,
  tags:
    star >= 4
      ? [
          { id: `T${star}1`, tagName: '充电速度快', sort: 1 },
          { id: `T${star}2`, tagName: '车位好找', sort: 2 },
          { id: `T${star}3`, tagName: '环境整洁', sort: 3 },
          { id: `T${star}4`, tagName: '服务热情', sort: 4 },
        ]
      : [
          { id: `T${star}1`, tagName: '充电慢', sort: 1 },
          { id: `T${star}2`, tagName: '车位被占', sort: 2 },
          { id: `T${star}3`, tagName: '设备故障', sort: 3 },
        ],
}));

export const DEMO_CHARGE_ORDERS: readonly DemoChargeOrder[] = [
  // The unpaid order of the payment demo (its amount is the one the pay table holds).
  {
    id: 'C20260101001',
    status: 3,
    startTime: '2026-01-01 09:12:05',
    endTime: '2026-01-01 10:02:40',
    energyWh: 30512,
    electricFen: 1830,
    serviceFen: 1030,
    discountFen: 300,
    discountRemark: '夜间特惠',
    voucherFen: 200,
    voucherName: '满20减2元券',
    financeFen: 0,
    socStart: '32',
    socEnd: '85',
    diffTime: '00:50:35',
    points: 24,
    parkingDetail: { parkingType: '2', feeDescribe: '<p>充电车辆免费停车2小时。</p>' },
    licencePlate: '浙A12345',
  },
  {
    id: 'C20251228001',
    status: 9,
    startTime: '2025-12-28 19:30:00',
    endTime: '2025-12-28 20:41:18',
    energyWh: 42180,
    electricFen: 2950,
    serviceFen: 1570,
    discountFen: 500,
    discountType: 11,
    discountRemark: '会员折扣',
    voucherFen: 300,
    voucherName: '新用户3元券',
    financeFen: 120,
    socStart: '20',
    socEnd: '90',
    diffTime: '01:11:18',
    payType: 0,
    payTime: '2025-12-28 20:42:01',
    points: 36,
    parkingDetail: {
      parkingType: '4',
      gateInfo: { gateFlag: '1', result: 1 },
      feeDescribe: '<p>充电满30分钟减免停车费。</p>',
    },
    printer: true,
    licencePlate: '浙A12345',
  },
  {
    id: 'C20251220001',
    status: 9,
    startTime: '2025-12-20 08:01:10',
    endTime: '2025-12-20 08:40:55',
    energyWh: 21040,
    electricFen: 1480,
    serviceFen: 740,
    discountFen: 0,
    voucherFen: 0,
    financeFen: 0,
    socStart: '45',
    socEnd: '80',
    diffTime: '00:39:45',
    payType: 0,
    payTime: '2025-12-20 08:41:30',
    comment: {
      score: 5,
      text: '充电很快，车位也好找。',
      labels: ['充电速度快', '车位好找'],
      time: '2025-12-20 09:02:11',
      reply: '感谢您的支持，欢迎再次光临！',
    },
  },
  {
    id: 'D20251225001',
    status: 9,
    discharge: true,
    startTime: '2025-12-25 18:00:00',
    endTime: '2025-12-25 19:05:07',
    energyWh: 20500,
    electricFen: 1235,
    serviceFen: 0,
    discountFen: 0,
    voucherFen: 0,
    financeFen: 0,
    socStart: '90',
    socEnd: '55',
    diffTime: '01:05:07',
    payType: 0,
    payTime: '2025-12-25 19:05:30',
    parkingDetail: { parkingType: '3', feeDescribe: '<p>放电车辆限时免停3小时。</p>' },
    licencePlate: '浙A12345',
  },
];
