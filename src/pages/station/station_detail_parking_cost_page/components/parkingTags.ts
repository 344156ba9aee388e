import type { FreeParkingTag } from '../../../../models/station/stationRecords';

/** One run of a tag's value; the bold runs are drawn semi-bold. */
export interface TagRun {
  readonly text: string;
  readonly bold: boolean;
}

export interface ParkingTagLine {
  readonly title: string;
  readonly value: readonly TagRun[];
}

const plain = (text: string): TagRun => ({ text, bold: false });
const bold = (text: string): TagRun => ({ text, bold: true });

/** A missing or null entry reads as an empty text, so a missing amount still shows its "元". */
function param(tag: FreeParkingTag, i: number): string {
  const v = tag.params?.[i];
  return v === undefined || v === null ? '' : String(v);
}

/** The title and value of a parking tag in the fee detail, by its `tagType`. */
export function parkingTagLine(tag: FreeParkingTag): ParkingTagLine {
  const p0 = param(tag, 0);
  const p1 = param(tag, 1);
  switch (tag.tagType) {
    case '1':
      return { title: '按次收费', value: [bold(`${p0}元`), plain(' 每次')] };
    case '4':
      return { title: '免费停车', value: [] };
    case '11':
      return { title: '消费免停', value: [plain('消费满'), plain(`${p0}元`), plain(' 免 '), bold(p1)] };
    case '12':
      return { title: '限时免停', value: [plain('限时减免 '), bold(p0)] };
    case '102':
      return { title: '封顶收费', value: [plain(p0), plain(' 封顶 '), bold(`${p1}元`)] };
    case '103':
      if (tag.freeType === 1) return { title: '免停条件', value: [plain('订单实付 '), bold(`${p0}元`)] };
      if (tag.freeType === 2) return { title: '免停条件', value: [plain('充电时长 '), bold(p0)] };
      return { title: '免停条件', value: [] };
    case '104':
      return { title: '免停时长', value: [plain('限时减免 '), bold(p0)] };
    default:
      return { title: '', value: [] };
  }
}
