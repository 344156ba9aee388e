import type { PictureFile } from '../../../../platform';

/**
 * The text-and-photo input of an order comment or a fault report. The embedding page keeps it; every
 * change of the component is a new model that the page's connector writes back into its state.
 */
export interface FeedbackInput {
  readonly text: string;
  readonly photos: readonly PictureFile[];
  /** The counter under the text. */
  readonly remainingHint: string;
  readonly maxLength: number;
  readonly maxPhotos: number;
  /** Object keys of the uploaded photos, in photo order. */
  readonly imageUrls: readonly string[];
  readonly placeholder: string;
}

/** The three rating scores of an order comment (0 until rated). */
export interface OrderRatingScores {
  scoreFacility: number;
  scoreCharge: number;
  scoreEnv: number;
}

export interface UploadPhotoState {
  readonly input: FeedbackInput;
  /** Comment kind only. */
  readonly scores?: OrderRatingScores;
  /** True for the order comment, false for the fault report. */
  readonly isComment: boolean;
  /** The chosen fault type's text; fault kind only. */
  readonly faultType?: string;
}

/** The component's photo limit. */
export const PHOTO_LIMIT = 3;
