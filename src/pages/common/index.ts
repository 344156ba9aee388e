// The shared pages: route `gallery` and route `image_crop`.
export { galleryPage } from './gallery';
export { imageCropPage } from './image_crop';
