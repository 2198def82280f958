/**
 * After the page gets its focus back from the file chooser, how long a chosen file may take to
 * be reported before the chooser counts as cancelled (browsers without the input's `cancel` event).
 */
export const CHOOSER_FOCUS_GRACE_MS = 1000;

export type ChooserSource = 'gallery' | 'camera';

// Only one chooser can be open; a new one settles the one before it as cancelled.
let cancelOpenChooser: (() => void) | undefined;

function isImage(file: File | undefined): file is File {
  return file !== undefined && file.type.startsWith('image/');
}

/**
 * Opens the browser's file chooser for one picture; the camera asks for the front camera.
 * Call it straight from the user's press: the input is clicked before this returns, or the
 * browser would refuse to open the chooser. Gives nothing when the chooser is cancelled or the
 * file is not a picture.
 */
export function chooseImageFile(source: ChooserSource): Promise<File | undefined> {
  cancelOpenChooser?.();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'user');
  input.style.display = 'none';
  document.body.appendChild(input);

  const chosen = new Promise<File | undefined>((resolve) => {
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = (file: File | undefined) => {
      if (cancelOpenChooser === cancel) cancelOpenChooser = undefined;
      clearTimeout(graceTimer);
      window.removeEventListener('blur', onPageBlur);
      window.removeEventListener('focus', onPageFocus);
      input.remove();
      resolve(isImage(file) ? file : undefined);
    };
    const cancel = () => settle(undefined);
    const onPageFocus = () => {
      graceTimer = setTimeout(() => settle(input.files?.[0]), CHOOSER_FOCUS_GRACE_MS);
    };
    // A chooser shown as the system's own dialog takes the page's focus; only then does the
    // page's focus coming back mean the chooser closed.
    const onPageBlur = () => window.addEventListener('focus', onPageFocus, { once: true });

    cancelOpenChooser = cancel;
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', cancel, { once: true });
    window.addEventListener('blur', onPageBlur, { once: true });
  });

  input.click();
  return chosen;
}
