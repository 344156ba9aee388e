// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domPictureSaver } from './imagePicker';

// The spies sit on objects shared by the tests, so each has to be undone.
afterEach(() => vi.restoreAllMocks());

describe("the browser's album", () => {
  it('hands the picture over as a download of a fresh name, and leaves no link behind', async () => {
    const clicked: Array<{ href: string; download: string }> = [];
    // Records the link at the moment of the click, because it is gone from the page afterwards. A
    // plain function is needed here: an arrow function would not receive the anchor as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    await domPictureSaver(document)(new Blob(['png'], { type: 'image/png' }));
    expect(clicked).toEqual([
      { href: 'blob:picture', download: expect.stringMatching(/^\d+_\d+_\w{6}\.png$/) },
    ]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('refuses where the browser cannot make the file', async () => {
    // URL here has no createObjectURL, so no address can be made for the blob.
    const withoutFiles = { defaultView: { URL: {} }, body: document.body } as unknown as Document;
    await expect(domPictureSaver(withoutFiles)(new Blob(['png']))).rejects.toThrow();
  });
});
