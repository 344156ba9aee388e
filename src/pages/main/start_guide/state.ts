/**
 * Holds the guide's pictures in swipe order and the zero-based index of the one shown, first 0.
 */
export interface StartGuideState {
  guideImages: readonly string[];
  currentIndex: number;
}

export function initStartGuideState(): StartGuideState {
  return {
    guideImages: [
      'start_guide_1',
      'start_guide_2',
      'start_guide_3',
      'start_guide_4',
      'start_guide_5',
      'start_guide_6',
    ],
    currentIndex: 0,
  };
}
