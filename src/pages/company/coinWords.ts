/** The words of a coin kind: "1" virtual coins (the enterprise's own stations), else happy coins. */
export function coinWords(coinType: string | undefined) {
  const virtual = coinType === '1';
  return {
    coin: virtual ? '虚拟币' : '开心币',
    station: virtual ? '企业专用站内' : '公共电站',
  };
}

export const rateLine = (coinType: string | undefined) => {
  const w = coinWords(coinType);
  return `1${w.coin}=1元，员工在${w.station}充电时可抵扣使用`;
};

/** A non-empty decimal text as a number; undefined for anything else. */
export function readAmount(text: string): number | undefined {
  if (!/^\d+(\.\d*)?$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** The largest amount one allocation gives. */
export const ALLOCATE_CAP = 10000;

/** What the recycle dialog's amount field allows: at most the balance (equal is fine). */
export const overBalance = (amount: number | undefined, balance: number, was: boolean) =>
  amount === undefined ? was : amount > balance;

/** A whole count text, or undefined. */
export function readCount(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}
