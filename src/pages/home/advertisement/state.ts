/*
 * Holds the page's ad cards and builds a card from an ad by copying the fields it needs. The time
 * stays as the text it came in and is turned into a date line when the card is drawn.
 */
import type { AdvertisementModel } from '../../../models/advertisement';

/** One card of the list. */
export interface AdvertisementItemState {
  id: string | undefined;
  img: string | undefined;
  refUrl: string | undefined;
  createTime: string | undefined;
  title: string | undefined;
  type: number | undefined;
}

export interface AdvertisementState {
  items: readonly AdvertisementItemState[];
}

export function initAdvertisementState(): AdvertisementState {
  return { items: [] };
}

export function advertisementItem(ad: AdvertisementModel): AdvertisementItemState {
  return {
    id: ad.id,
    img: ad.img,
    refUrl: ad.refUrl,
    createTime: ad.createTime,
    title: ad.title,
    type: ad.type,
  };
}

/** "2023.05.01 10:20:30" as "2023年05月01日 10:20:30"; nothing for no time. */
export function dateText(createTime: string | undefined): string {
  if (!createTime) return '';
  const blank = createTime.indexOf(' ');
  const date = blank < 0 ? createTime : createTime.slice(0, blank);
  const time = blank < 0 ? '' : createTime.slice(blank + 1);
  const [year, month, day] = date.split('.');
  // Fewer than three dotted parts is not the expected date, so the text is returned whole.
  if (month === undefined || day === undefined) return createTime;
  // Without a time a blank would be left at the end, so trimEnd drops it: "2023.05.01" gives
  // "2023年05月01日".
  return `${year}年${month}月${day}日 ${time}`.trimEnd();
}
