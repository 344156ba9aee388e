/** A chosen vehicle brand and model pair: a hit of the car table's search, or a choice handed between pages. */
export interface CarBrandTypeRow {
  bid: string;
  bname: string;
  bpinyin: string;
  cid: string;
  cname: string;
  cpinyin: string;
}
