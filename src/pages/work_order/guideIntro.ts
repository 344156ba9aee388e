/** Which guide the guide page shows. */
export enum GuideIntro {
  /** The power application guide of one order. */
  INTRO = 'INTRO',
  /** The charging course. */
  GUIDE = 'GUIDE',
}
