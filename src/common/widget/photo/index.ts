export { type CropCapture, ImageCropView, type ImageCropViewProps } from './ImageCropView';
export {
  buildEntries,
  ChooseType,
  ImagePickerSheet,
  type ImagePickerSheetOptions,
  PICK_OPTIONS,
} from './imagePickerSheet';
export * from './uploadPhoto';
