/** The filtrate page's choice; an absent flag counts as not chosen. */
export interface FiltrateSelectClass {
  isLeisure?: boolean;
  isFreeParking?: boolean;
  isPublic?: boolean;
  isPrivate?: boolean;
  isExclusiveUse?: boolean;
  isFastCharge?: boolean;
  isTrickleCharge?: boolean;
}

export type FiltrateFlag = keyof FiltrateSelectClass;

export const FILTRATE_FLAGS: readonly FiltrateFlag[] = [
  'isLeisure',
  'isFreeParking',
  'isPublic',
  'isPrivate',
  'isExclusiveUse',
  'isFastCharge',
  'isTrickleCharge',
];

/** The caller's holder: the page writes the confirmed choice into its `selectClass`. */
export interface FiltrateSelection {
  selectClass?: FiltrateSelectClass;
}

/** The reset choice: free terminals and free parking, nothing else. */
export function resetSelectClass(): FiltrateSelectClass {
  return {
    isLeisure: true,
    isFreeParking: true,
    isPublic: false,
    isPrivate: false,
    isExclusiveUse: false,
    isFastCharge: false,
    isTrickleCharge: false,
  };
}
