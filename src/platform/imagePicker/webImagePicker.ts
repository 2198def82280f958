import { chooseImageFile, type ChooserSource } from './chooseImageFile';
import {
  base64Of,
  centredArea,
  decodedPicture,
  encodeArea,
  outputSize,
  outputType,
  type PictureSize,
  type PixelArea,
} from './croppedPicture';
import type { ImagePicker, ImagePickerOptions, PickedPictureFile } from './ImagePicker';

type CropViewModule = typeof import('./cropView');

let cropViewLoading: Promise<CropViewModule> | undefined;

/** The crop view's module, loaded once; a failed load is tried again next time. */
function loadCropView(): Promise<CropViewModule> {
  cropViewLoading ??= import('./cropView').catch((error: unknown) => {
    cropViewLoading = undefined;
    throw error;
  });
  return cropViewLoading;
}

/**
 * The browser's picture picker: the file chooser (the camera where the browser has one), then a
 * crop view, then the framed area drawn at the asked size and encoded. Every picture it delivers
 * is an object address; the one before it is released then, as nothing shows it any more.
 */
export function createWebImagePicker(): ImagePicker {
  let deliveredAddress: string | undefined;

  async function framedArea(
    address: string,
    picture: HTMLImageElement,
    output: PictureSize,
    cropping: boolean,
  ): Promise<PixelArea | undefined> {
    if (!cropping) return centredArea({ width: picture.naturalWidth, height: picture.naturalHeight }, output);
    const { cropArea } = await loadCropView();
    return cropArea(address, output.width / output.height);
  }

  async function deliver(file: File, options: ImagePickerOptions): Promise<PickedPictureFile | undefined> {
    const source = URL.createObjectURL(file);
    try {
      const picture = await decodedPicture(source);
      if (!picture) return undefined; // Not a picture this browser can read: as if cancelled.
      const output = outputSize(options);
      const area = await framedArea(source, picture, output, options.cropping);
      if (!area) return undefined;
      const type = outputType(file.type, options.forceJpg);
      const blob = await encodeArea(picture, area, output, type, options.compressImageQuality);
      if (!blob) throw new Error('The browser could not encode the picture');
      const data = options.includeBase64 ? await base64Of(blob) : undefined;

      const path = URL.createObjectURL(blob);
      if (deliveredAddress !== undefined) URL.revokeObjectURL(deliveredAddress);
      deliveredAddress = path;
      return { path, mime: blob.type || type, ...(data === undefined ? {} : { data }) };
    } finally {
      URL.revokeObjectURL(source);
    }
  }

  function open(source: ChooserSource, options: ImagePickerOptions): Promise<PickedPictureFile | undefined> {
    // Nothing may be awaited before the chooser opens: the browser opens it only within the press.
    const choosing = chooseImageFile(source);
    // The crop view loads while the user chooses.
    if (options.cropping) loadCropView().catch(() => undefined);
    return choosing
      .then((file) => (file ? deliver(file, options) : undefined))
      .catch((error: unknown) => {
        console.log('imagePicker: the picture could not be taken', error instanceof Error ? error.message : error);
        return undefined;
      });
  }

  return {
    openPicker: (options) => open('gallery', options),
    openCamera: (options) => open('camera', options),
  };
}

export const webImagePicker = createWebImagePicker();
