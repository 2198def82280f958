import type { ImagePickerOptions } from '../../../platform/imagePicker';

/** The crop frame of a new avatar, in pixels. */
export const cropWidth = 300;
export const cropHeight = 400;
/** JPEG quality of the cropped picture, 0 to 1. */
export const compressQuality = 0.4;

/** What the gallery and the camera are asked for: a cropped JPEG, its data included. */
export const avatarPickerOptions: ImagePickerOptions = Object.freeze({
  width: cropWidth,
  height: cropHeight,
  cropping: true,
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: compressQuality,
});
