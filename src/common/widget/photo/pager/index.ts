export { PicturePageController } from './pageController';
export { PicturePager, type PicturePagerProps } from './picturePager';
export { coverZoomLimit, LoadingIndicator, pictureSource, ZoomablePicture } from './zoomablePicture';
