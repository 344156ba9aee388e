/** The text-and-photo input of a station comment, a fault report or a work-order evaluation. */
/** `Photo` is the picked image file of the platform's picker. */
export interface FeedbackInputModel<Photo = unknown> {
  text: string;
  photos: Photo[];
  /** Rewritten by its owner as the user types. */
  remainingHint: string;
  maxLength: number;
  maxPhotos: number;
  /** The uploaded pictures' addresses. */
  imageUrls: string[];
  placeholder: string;
}

export const FeedbackInputModel = {
  /** A new input: 200 characters for a station comment, 300 for anything else, and three photos. */
  forKind<Photo = unknown>(isComment: boolean): FeedbackInputModel<Photo> {
    const maxLength = isComment ? 200 : 300;
    return {
      text: '',
      photos: [],
      remainingHint: `还可以输入${maxLength}字`,
      maxLength,
      maxPhotos: 3,
      imageUrls: [],
      placeholder: isComment ? '充电站使用过程、环境、服务如何？跟小伙伴分享一下吧！' : '请输入故障描述',
    };
  },
};
