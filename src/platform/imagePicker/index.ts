import type { ImagePicker, ImagePickerOptions, PickedPictureFile } from './ImagePicker';
import { webImagePicker } from './webImagePicker';

export type { ImagePicker, ImagePickerOptions, PickedPictureFile } from './ImagePicker';
export type { ChooserSource } from './chooseImageFile';
export { cropViewTestIDs } from './cropViewTestIDs';
export { MemoryImagePicker, type PickerOpening } from './MemoryImagePicker';
export { createWebImagePicker, webImagePicker } from './webImagePicker';

let active: ImagePicker = webImagePicker;

/** Swaps the picture picker (tests); returns the one it replaced. */
export function setImagePicker(picker: ImagePicker): ImagePicker {
  const previous = active;
  active = picker;
  return previous;
}

/**
 * Opens the gallery; gives nothing when the user cancels or the pick fails. Call it straight
 * from the press, before awaiting anything: a browser opens its chooser only within the press.
 */
export function openPicker(options: ImagePickerOptions): Promise<PickedPictureFile | undefined> {
  return active.openPicker(options);
}

/** Opens the camera; the same rules as `openPicker`. */
export function openCamera(options: ImagePickerOptions): Promise<PickedPictureFile | undefined> {
  return active.openCamera(options);
}
