// STAND-IN: replaced by the picture picker adapter.

export interface PickedPictureFile {
  /** Where the cropped picture can be read from. */
  path: string;
  mime: string;
  /** Base64 content, when asked for. */
  data?: string;
}

export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
  includeBase64: boolean;
  forceJpg: boolean;
  compressImageQuality: number;
}

/** Opens the gallery; gives nothing when the user cancels. */
export function openPicker(_options: ImagePickerOptions): Promise<PickedPictureFile | undefined> {
  return Promise.resolve(undefined);
}

/** Opens the camera; gives nothing when the user cancels. */
export function openCamera(_options: ImagePickerOptions): Promise<PickedPictureFile | undefined> {
  return Promise.resolve(undefined);
}
