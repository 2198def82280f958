import type { ChooserSource } from './chooseImageFile';
import type { ImagePicker, ImagePickerOptions, PickedPictureFile } from './ImagePicker';

export interface PickerOpening {
  source: ChooserSource;
  options: ImagePickerOptions;
}

/** What an opening gives: a picture, or nothing for a cancel. */
type PickOutcome = PickedPictureFile | undefined;

/**
 * A picture picker for tests: each opening is recorded with its options and gives the next
 * scripted outcome; with none scripted the user cancels. `holdNext` keeps an opening open until
 * the test finishes it, for what happens while the user is still choosing.
 */
export class MemoryImagePicker implements ImagePicker {
  /** Every opening, oldest first. */
  readonly openings: PickerOpening[] = [];
  private readonly scripted: (PickOutcome | 'held')[] = [];
  private readonly held: ((outcome: PickOutcome) => void)[] = [];

  /** The next openings give these, in order (`undefined`: the user cancels). */
  willGive(...outcomes: PickOutcome[]): this {
    this.scripted.push(...outcomes);
    return this;
  }

  /** The next opening stays open until `finish`. */
  holdNext(): this {
    this.scripted.push('held');
    return this;
  }

  /** How many openings are still open. */
  get heldCount(): number {
    return this.held.length;
  }

  /** The oldest open opening gives `outcome`. */
  finish(outcome: PickOutcome): void {
    const settle = this.held.shift();
    if (!settle) throw new Error('No picker opening is held');
    settle(outcome);
  }

  openPicker(options: ImagePickerOptions): Promise<PickOutcome> {
    return this.open('gallery', options);
  }

  openCamera(options: ImagePickerOptions): Promise<PickOutcome> {
    return this.open('camera', options);
  }

  private open(source: ChooserSource, options: ImagePickerOptions): Promise<PickOutcome> {
    this.openings.push({ source, options });
    const outcome = this.scripted.shift();
    if (outcome !== 'held') return Promise.resolve(outcome);
    return new Promise((resolve) => this.held.push(resolve));
  }
}
