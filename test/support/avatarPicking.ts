/* What the avatar asks the picture picker for, written out as a fixture: the tests that open a picker compare with it. */
import type { ImagePickerOptions } from '../../src/platform/imagePicker';

/** A 300 by 400 crop, a JPEG of quality 0.4 with its data included. */
export const avatarCropOptions: ImagePickerOptions = Object.freeze({
  width: 300,
  height: 400,
  cropping: true,
  includeBase64: true,
  forceJpg: true,
  compressImageQuality: 0.4,
});
