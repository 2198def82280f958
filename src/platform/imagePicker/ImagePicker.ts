/** A picture the user picked and cropped. */
export interface PickedPictureFile {
  /** Where the cropped picture can be read from (a local address the app can fetch). */
  path: string;
  mime: string;
  /** Base64 content, when asked for. */
  data?: string;
}

export interface ImagePickerOptions {
  /** Size of the delivered picture, in pixels; the crop frame keeps its aspect. */
  width: number;
  height: number;
  /** Whether the user frames the picture; without it the centre of the picture is taken. */
  cropping: boolean;
  includeBase64: boolean;
  /** Deliver a JPEG whatever the chosen file was. */
  forceJpg: boolean;
  /** JPEG quality, 0 to 1. */
  compressImageQuality: number;
}

/**
 * What a platform provides for picking a picture. A cancelled or failed pick gives nothing;
 * neither ever rejects.
 */
export interface ImagePicker {
  /** Opens the gallery. */
  openPicker(options: ImagePickerOptions): Promise<PickedPictureFile | undefined>;
  /** Opens the camera (the front one where there is a choice). */
  openCamera(options: ImagePickerOptions): Promise<PickedPictureFile | undefined>;
}
