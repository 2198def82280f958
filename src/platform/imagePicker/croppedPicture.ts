import type { ImagePickerOptions } from './ImagePicker';

/** A rectangle of a picture, in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/** Types a canvas can write in every browser we serve; anything else is delivered as JPEG. */
const canvasTypes = new Set(['image/jpeg', 'image/png', 'image/webp']);

const wholePixels = (value: number) => (Number.isFinite(value) ? Math.max(1, Math.round(value)) : 1);

/** The delivered picture's size in pixels. */
export function outputSize(options: Pick<ImagePickerOptions, 'width' | 'height'>): PictureSize {
  return { width: wholePixels(options.width), height: wholePixels(options.height) };
}

/** The largest area of the output's aspect in the middle of a picture (a pick without cropping). */
export function centredArea(picture: PictureSize, output: PictureSize): PixelArea {
  const aspect = output.width / output.height;
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

/** The media type to write: JPEG when forced or when a canvas could not write the chosen type. */
export function outputType(chosenType: string, forceJpg: boolean): string {
  return !forceJpg && canvasTypes.has(chosenType) ? chosenType : 'image/jpeg';
}

/** Loads a picture from an address; nothing when the browser cannot decode it. */
export async function decodedPicture(address: string): Promise<HTMLImageElement | undefined> {
  const picture = new Image();
  picture.src = address;
  try {
    await picture.decode();
    return picture;
  } catch {
    return undefined;
  }
}

/** Draws `area` of the picture scaled to the output size and encodes it; nothing when the browser cannot. */
export function encodeArea(
  picture: CanvasImageSource,
  area: PixelArea,
  output: PictureSize,
  type: string,
  quality: number,
): Promise<Blob | undefined> {
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(undefined);
  if (type === 'image/jpeg') {
    // JPEG has no transparency: clear parts of a PNG would otherwise turn black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, output.width, output.height);
  }
  context.drawImage(picture, area.x, area.y, area.width, area.height, 0, 0, output.width, output.height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), type, quality));
}

/** The content of a blob in Base64, without the data-address prefix. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // A data address read from a blob: "data:<type>;base64,<content>".
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result.replace(/^data:[^,]*,/, '') : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}
