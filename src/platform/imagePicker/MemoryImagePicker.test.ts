/*
 * Checks the in-memory picker through the module's own `openPicker` and `openCamera`, so the swap
 * made by `setImagePicker` is exercised too. The active picker is shared module state, so the
 * former one is put back after each test.
 */
import { avatarCropOptions } from '../../../test/support/avatarPicking';
import { MemoryImagePicker, openCamera, openPicker, setImagePicker, type ImagePicker } from './index';

const options = avatarCropOptions;
const picture = { path: 'blob:test/1', mime: 'image/jpeg', data: 'AAAA' };

let picker: MemoryImagePicker;
let previous: ImagePicker;

beforeEach(() => {
  picker = new MemoryImagePicker();
  previous = setImagePicker(picker);
});

afterEach(() => {
  setImagePicker(previous);
});

describe('the in-memory picture picker', () => {
  it('records each opening with its source and options, and gives the scripted outcomes in order', async () => {
    picker.willGive(picture, undefined);

    await expect(openPicker(options)).resolves.toEqual(picture);
    await expect(openCamera({ ...options, cropping: false })).resolves.toBeUndefined();
    // The script held two outcomes; this third opening finds it empty and settles as a cancel.
    await expect(openPicker(options)).resolves.toBeUndefined();

    expect(picker.openings).toEqual([
      { source: 'gallery', options },
      { source: 'camera', options: { ...options, cropping: false } },
      { source: 'gallery', options },
    ]);
  });

  it('keeps a held opening open until the test finishes it', async () => {
    // The hold goes to the first opening and the picture to the second, so the later one settles
    // first.
    picker.holdNext().willGive(picture);
    const held = openPicker(options);
    const next = openCamera(options);
    let settled = false;
    void held.then(() => (settled = true));

    await expect(next).resolves.toEqual(picture);
    expect(settled).toBe(false);
    expect(picker.heldCount).toBe(1);

    picker.finish(undefined);
    await expect(held).resolves.toBeUndefined();
    // The one held opening is already finished, so this call throws.
    expect(() => picker.finish(picture)).toThrow('No picker opening is held');
  });
});
