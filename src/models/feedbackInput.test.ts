/*
 * Checks the whole starting state of the input for both kinds.
 */
import { describe, expect, it } from 'vitest';
import { FeedbackInputModel } from './feedbackInput';

describe('feedback input', () => {
  it.each<[string, boolean, number, string, string]>([
    [
      'a station comment',
      true,
      200,
      '还可以输入200字',
      '充电站使用过程、环境、服务如何？跟小伙伴分享一下吧！',
    ],
    ['a fault report', false, 300, '还可以输入300字', '请输入故障描述'],
  ])('%s takes %i characters and three photos', (_n, isComment, max, hint, placeholder) => {
    // The hint is spelled out in each row, not built from `max`, so a limit changed without its
    // hint, or the reverse, fails here.
    expect(FeedbackInputModel.forKind(isComment)).toEqual({
      text: '',
      photos: [],
      remainingHint: hint,
      maxLength: max,
      maxPhotos: 3,
      imageUrls: [],
      placeholder,
    });
  });
});
