import { pictureAddress } from '../../../shell/requests/pictureAddress';

/** Where a picture picked on this device is read from: the picker's object address, or a file path. */
const pickedHere = new Set(['blob:', 'file:']);

function pickedPicture(text: string): string | undefined {
  try {
    return pickedHere.has(new URL(text).protocol) ? text : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address an avatar is drawn from: a back-end path placed under the back end, a full http(s)
 * address, or a picture just picked on this device. Anything else ('' included) gives nothing,
 * and the empty avatar is drawn.
 */
export function avatarAddress(image: unknown): string | undefined {
  if (typeof image !== 'string') return undefined;
  const text = image.trim();
  return pickedPicture(text) ?? pictureAddress(text, { allowFullAddress: true });
}
