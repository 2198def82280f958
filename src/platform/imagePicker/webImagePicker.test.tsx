import { fireEvent, screen, waitFor } from '@testing-library/dom';
import { useEffect, useRef } from 'react';
import type { Area, CropperProps } from 'react-easy-crop';
import { captureConsole } from '../../../test/support';
import { avatarCropOptions } from '../../../test/support/avatarPicking';
import { MemoryBackHandler, setBackHandler, type BackHandlerPlatform } from '../backHandler';
import { CHOOSER_FOCUS_GRACE_MS } from './chooseImageFile';
import { cropViewTestIDs } from './cropViewTestIDs';
import type { ImagePicker, ImagePickerOptions } from './ImagePicker';
import { createWebImagePicker } from './webImagePicker';

// The crop kit measures the page and loads the picture; here it frames `cropper.framed` (the
// picture's pixels) as soon as it is drawn, or nothing while that is unset.
const cropper = vi.hoisted(() => ({
  framed: undefined as Area | undefined,
  drawn: [] as { image?: string; aspect: number }[],
}));

// Vitest lifts this call above the imports, so the factory can refer to `cropper` because
// `vi.hoisted` creates it just as early.
vi.mock('react-easy-crop', () => ({
  default: function FramingCropper({ image, aspect, onCropComplete }: Partial<CropperProps> & { aspect: number }) {
    // The crop view passes a new callback on each render. Keeping the first one in a ref leaves it
    // out of the effect's dependencies, so the render caused by reporting an area does not report
    // again.
    const report = useRef(onCropComplete);
    useEffect(() => {
      cropper.drawn.push({ image, aspect });
      // The first argument is the area in percent, which the crop view ignores; the second is in
      // the picture's pixels.
      if (cropper.framed) report.current?.({ x: 0, y: 0, width: 100, height: 100 }, cropper.framed);
    }, [image, aspect]);
    return <img alt="" src={image} />;
  },
}));

/**
 * Has the 3:4 aspect of the output, with x and y different and not zero, so swapped or dropped
 * offsets show up in the drawing.
 */
const FRAME: Area = { x: 120, y: 30, width: 600, height: 800 };

interface Encoding {
  width: number;
  height: number;
  type?: string;
  quality?: unknown;
}

let created: Blob[];
let revoked: string[];
let drawing: unknown[][];
let encodings: Encoding[];
let encodeFails: boolean;
let decodable: boolean;
let back: MemoryBackHandler;
let previousBack: BackHandlerPlatform;
let picker: ImagePicker;

beforeEach(() => {
  created = [];
  revoked = [];
  drawing = [];
  encodings = [];
  encodeFails = false;
  decodable = true;
  cropper.framed = FRAME;
  cropper.drawn = [];
  back = new MemoryBackHandler();
  previousBack = setBackHandler(back);
  picker = createWebImagePicker();

  // Addresses are numbered in the order they are made: in a single successful pick, blob:test/1 is
  // the chosen file and blob:test/2 the delivered picture.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    created.push(blob as Blob);
    return `blob:test/${created.length}`;
  });
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
  // Assigned rather than spied on, so restoring the mocks does not undo it and `afterEach` deletes
  // it. The flag is read at each call, so a test can still change it after this set-up.
  HTMLImageElement.prototype.decode = () =>
    decodable ? Promise.resolve() : Promise.reject(new Error('EncodingError'));
  const context = {
    fillStyle: '',
    // The fill colour is copied into the record at the moment of the call, which proves it was set
    // before the fill.
    fillRect: (...args: unknown[]) => void drawing.push(['fillRect', context.fillStyle, ...args]),
    // Drops the picture element and keeps the numbers: the source rectangle, then the destination.
    drawImage: (...args: unknown[]) => void drawing.push(['drawImage', ...args.slice(1)]),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
  // A `function`, not an arrow, because `this` is the canvas whose size is recorded. A null blob
  // is how a canvas reports that it could not encode.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    done,
    type,
    quality,
  ) {
    encodings.push({ width: this.width, height: this.height, type, quality });
    done(encodeFails ? null : new Blob(['encoded'], { type }));
  });
});

afterEach(() => {
  setBackHandler(previousBack);
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
  // Some tests end with a chooser or a crop view still open; its nodes would otherwise be found by
  // the next test's queries.
  document.body.innerHTML = '';
});

const pictureFile = (type = 'image/png', name = 'me.png') => new File(['picture'], name, { type });
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

/** The user picks `files` in the open chooser. */
function choose(...files: File[]) {
  const input = fileInput();
  if (!input) throw new Error('No file chooser is open');
  // An input's file list cannot be set from a plain array, so the property is shadowed on this
  // element. It cannot be defined a second time, so this works once per input; each opening makes
  // a new one.
  Object.defineProperty(input, 'files', { value: files });
  fireEvent.change(input);
}

const cropLayer = () => document.querySelector('[data-crop-layer]');
const confirmButton = () => screen.findByTestId<HTMLButtonElement>(cropViewTestIDs.confirm);

/** The confirm button once the picture is framed. */
async function framedConfirm() {
  // The crop view appears some time after the file is chosen, so the button is waited for, and
  // then its enabling, which needs a reported area.
  const confirm = await confirmButton();
  await waitFor(() => expect(confirm.disabled).toBe(false));
  return confirm;
}

describe('the file chooser', () => {
  it.each([
    ['gallery', (options: ImagePickerOptions) => picker.openPicker(options), null],
    ['camera', (options: ImagePickerOptions) => picker.openCamera(options), 'user'],
  ])('of the %s is a hidden picture input clicked within the call', (_, open, capture) => {
    const clicked: unknown[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // The values are copied at the click, since the input is removed from the page once the
      // chooser settles.
      clicked.push({
        type: this.type,
        accept: this.accept,
        capture: this.getAttribute('capture'),
        hidden: this.style.display,
        onPage: this.isConnected,
      });
    });

    // Nothing is awaited before the check, so a click put off even to a microtask would fail the
    // test.
    void open(avatarCropOptions);

    expect(clicked).toEqual([{ type: 'file', accept: 'image/*', capture, hidden: 'none', onPage: true }]);
  });

  it.each([
    ['is cancelled', (input: HTMLInputElement) => fireEvent(input, new Event('cancel'))],
    ['reports no file', () => choose()],
    ['gives a file that is no picture', () => choose(pictureFile('text/plain', 'notes.txt'))],
    ['gives a file of no known type', () => choose(pictureFile('', 'photo.heic'))],
  ])('gives nothing and shows no crop view when it %s', async (_, answer) => {
    // The input is on the page as soon as the call returns, so the answer can be given without
    // waiting.
    const result = picker.openPicker(avatarCropOptions);
    answer(fileInput()!);

    await expect(result).resolves.toBeUndefined();
    expect(cropLayer()).toBeNull();
    expect(fileInput()).toBeNull();
    expect(created).toEqual([]);
  });

  it('counts as cancelled when the page gets its focus back and no file follows', async () => {
    // Fakes just the two functions the grace period uses and leaves the other timers real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = picker.openPicker(avatarCropOptions);
    // The blur has to come first: it is what adds the focus listener that starts the grace timer.
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(CHOOSER_FOCUS_GRACE_MS);

    await expect(result).resolves.toBeUndefined();
    expect(fileInput()).toBeNull();
  });

  it('still takes a file reported shortly after the page gets its focus back', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = picker.openPicker({ ...avatarCropOptions, cropping: false, includeBase64: false });
    window.dispatchEvent(new Event('blur'));
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(CHOOSER_FOCUS_GRACE_MS / 2);
    // The file arrives at 500 ms of the 1000 ms grace and clears the timer; the next advance runs
    // to 1500 ms, past the old deadline, to show that no cancel follows.
    choose(pictureFile());
    await vi.advanceTimersByTimeAsync(CHOOSER_FOCUS_GRACE_MS);

    await expect(result).resolves.toMatchObject({ mime: 'image/jpeg' });
  });

  it('does not count a focus change without the chooser taking the focus as a cancel', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = picker.openPicker({ ...avatarCropOptions, cropping: false });
    // With no blur before it, no focus listener is present and no timer starts, so the input is
    // still there after 2000 ms.
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(CHOOSER_FOCUS_GRACE_MS * 2);
    expect(fileInput()).not.toBeNull();

    choose(pictureFile());
    await expect(result).resolves.toBeDefined();
  });

  it('settles an earlier chooser left open as cancelled when another opens', async () => {
    const first = picker.openPicker(avatarCropOptions);
    // Opening the second chooser settles the first and removes its input, so the one input left is
    // the camera's.
    void picker.openCamera(avatarCropOptions);

    await expect(first).resolves.toBeUndefined();
    expect(document.querySelectorAll('input[type="file"]')).toHaveLength(1);
    expect(fileInput()?.getAttribute('capture')).toBe('user');
  });
});

describe('the crop view', () => {
  it('frames the chosen picture at 3:4 and delivers the framed area as a 300×400 JPEG at quality 0.4', async () => {
    const result = picker.openPicker(avatarCropOptions);
    choose(pictureFile());
    (await framedConfirm()).click();
    const picked = await result;

    // The aspect is 300 / 400 = 0.75, and the view gets the address of the chosen file.
    expect(cropper.drawn).toEqual([{ image: 'blob:test/1', aspect: 0.75 }]);
    // White under the picture first: a JPEG has no transparency.
    expect(drawing).toEqual([
      ['fillRect', '#FFFFFF', 0, 0, 300, 400],
      ['drawImage', FRAME.x, FRAME.y, FRAME.width, FRAME.height, 0, 0, 300, 400],
    ]);
    expect(encodings).toEqual([{ width: 300, height: 400, type: 'image/jpeg', quality: 0.4 }]);
    expect(picked).toEqual({ path: 'blob:test/2', mime: 'image/jpeg', data: btoa('encoded') });
    expect(created[1]).toBeInstanceOf(Blob);
    // The chosen file's address is released, while the delivered one stays usable for the caller.
    expect(revoked).toEqual(['blob:test/1']);
    // The result settles before the crop view is unmounted in a later microtask, so its removal is
    // waited for.
    await waitFor(() => expect(cropLayer()).toBeNull());
  });

  it('keeps a PNG a PNG when JPEG is not forced, and gives no Base64 unless asked', async () => {
    const result = picker.openPicker({ ...avatarCropOptions, forceJpg: false, includeBase64: false });
    choose(pictureFile('image/png'));
    (await framedConfirm()).click();

    await expect(result).resolves.toEqual({ path: 'blob:test/2', mime: 'image/png' });
    // The white ground is painted for JPEG alone, so a PNG keeps its transparency.
    expect(drawing.map(([step]) => step)).toEqual(['drawImage']);
  });

  it('lets the user confirm only once the picture is framed', async () => {
    cropper.framed = undefined;
    void picker.openPicker(avatarCropOptions);
    choose(pictureFile());
    const confirm = await confirmButton();

    expect(confirm.disabled).toBe(true);
    fireEvent.click(confirm);
    expect(encodings).toEqual([]);
    expect(cropLayer()).not.toBeNull();
  });

  it.each([
    ['the cancel button', async () => (await screen.findByTestId(cropViewTestIDs.cancel)).click()],
    [
      'the back key',
      async () => {
        // The back listener is added when the crop view opens; a press before that would not reach
        // it.
        await framedConfirm();
        expect(back.pressBack()).toBe(true);
      },
    ],
  ])('closes on %s and gives nothing', async (_, cancel) => {
    const result = picker.openCamera(avatarCropOptions);
    choose(pictureFile());
    await cancel();

    await expect(result).resolves.toBeUndefined();
    expect(encodings).toEqual([]);
    expect(revoked).toEqual(['blob:test/1']);
    // The listener is removed before the result settles, so no waiting is needed here.
    expect(back.listenerCount).toBe(0);
    await waitFor(() => expect(cropLayer()).toBeNull());
  });

  it('is skipped without cropping: the middle of the picture at the asked aspect is taken', async () => {
    // Gives the picture a size of 1000×800. At 3:4 the full height of 800 allows a width of 600,
    // which leaves 200 on each side.
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(1000);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(800);
    const result = picker.openPicker({ ...avatarCropOptions, cropping: false });
    choose(pictureFile());

    await expect(result).resolves.toMatchObject({ path: 'blob:test/2' });
    expect(cropper.drawn).toEqual([]);
    // The last step is checked because the white fill for the JPEG comes before it.
    expect(drawing.at(-1)).toEqual(['drawImage', 200, 0, 600, 800, 0, 0, 300, 400]);
  });
});

describe('a pick that fails', () => {
  it('gives nothing for a picture the browser cannot read, without a crop view', async () => {
    decodable = false;
    const result = picker.openPicker(avatarCropOptions);
    choose(pictureFile('image/jpeg', 'broken.jpg'));

    await expect(result).resolves.toBeUndefined();
    expect(cropLayer()).toBeNull();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('gives nothing, and logs it, when the browser cannot encode the framed picture', async () => {
    const output = captureConsole();
    encodeFails = true;
    const result = picker.openPicker(avatarCropOptions);
    choose(pictureFile());
    (await framedConfirm()).click();

    await expect(result).resolves.toBeUndefined();
    expect(output.text()).toContain('imagePicker');
    // The one address made is the chosen file's; a failed encoding yields no address to deliver.
    expect(created).toHaveLength(1);
  });
});

describe('the delivered addresses', () => {
  async function pickAndConfirm() {
    const result = picker.openPicker(avatarCropOptions);
    choose(pictureFile());
    (await framedConfirm()).click();
    const picked = await result;
    // Waits for the layer to go, or the next pick could find two confirm buttons and the query
    // would fail.
    await waitFor(() => expect(cropLayer()).toBeNull());
    return picked?.path;
  }

  it('are released when a new picture replaces them, not when a pick is cancelled', async () => {
    const first = await pickAndConfirm();
    const cancelled = picker.openPicker(avatarCropOptions);
    fireEvent(fileInput()!, new Event('cancel'));
    await cancelled;
    expect(revoked).not.toContain(first);

    // The first pick used addresses 1 and 2 and the cancelled one made none, so this pick uses 3
    // for the file and 4 for the result; delivering 4 is what releases 2.
    const second = await pickAndConfirm();

    expect(revoked).toContain(first);
    expect(revoked).not.toContain(second);
  });
});
