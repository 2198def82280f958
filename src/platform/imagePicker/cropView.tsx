// Loaded on first use only (a dynamic import): the crop kit stays out of the start-up scripts.
import { useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { config } from '../../shell/config/config';
import { localeText } from '../../shell/localization/localeText';
import { addBackListener } from '../backHandler';
import type { PixelArea } from './croppedPicture';
import { cropViewTestIDs } from './cropViewTestIDs';

const MAX_ZOOM = 4;

interface CropViewProps {
  address: string;
  /** Width over height of the frame. */
  aspect: number;
  onClose: (area?: PixelArea) => void;
}

function CropView({ address, aspect, onClose }: CropViewProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Known once the picture has loaded and is framed; confirming before that has nothing to give.
  const [area, setArea] = useState<Area | undefined>(undefined);

  return (
    <div style={styles.layer} role="dialog" aria-modal="true" aria-label={String(localeText.selectPhoto)}>
      <div style={styles.stage}>
        <Cropper
          image={address}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          maxZoom={MAX_ZOOM}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <div style={styles.bar}>
        <button type="button" data-testid={cropViewTestIDs.cancel} style={styles.cancel} onClick={() => onClose()}>
          {String(localeText.cancelButton)}
        </button>
        <button
          type="button"
          data-testid={cropViewTestIDs.confirm}
          style={area ? styles.confirm : { ...styles.confirm, ...styles.waiting }}
          disabled={!area}
          onClick={() => area && onClose(area)}
        >
          {String(localeText.select)}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the picture at `address` over the whole page with a frame of the given aspect for the
 * user to move and zoom; gives the framed area in the picture's pixels, or nothing when the user
 * cancels (the button or the back key).
 */
export function cropArea(address: string, aspect: number): Promise<PixelArea | undefined> {
  return new Promise((resolve) => {
    // Its own root at the end of the page, above the app and its modals (alerts stay above it).
    const container = document.createElement('div');
    container.setAttribute('data-crop-layer', '');
    document.body.appendChild(container);
    const root = createRoot(container);
    let closed = false;

    const close = (area?: PixelArea) => {
      if (closed) return;
      closed = true;
      removeBackListener();
      resolve(area);
      // Unmounting from inside the root's own click handler is left until the handler is done.
      queueMicrotask(() => {
        root.unmount();
        container.remove();
      });
    };
    const removeBackListener = addBackListener(() => {
      close();
      return true;
    });

    root.render(<CropView address={address} aspect={aspect} onClose={close} />);
  });
}

const buttonBase: CSSProperties = {
  minHeight: 44,
  padding: '0 22px',
  borderRadius: 22,
  border: 'none',
  fontFamily: 'DINPro-Medium, sans-serif',
  fontSize: 17,
  cursor: 'pointer',
};

const styles = {
  layer: {
    position: 'fixed',
    inset: 0,
    zIndex: 2147483646,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: '#000000',
    touchAction: 'none',
  },
  stage: { position: 'relative', flex: 1 },
  bar: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: '16px 20px calc(16px + env(safe-area-inset-bottom))',
  },
  cancel: { ...buttonBase, backgroundColor: 'transparent', color: config.COLOR_WHITE },
  confirm: { ...buttonBase, backgroundColor: config.COLOR_LIGHT_BLUE, color: config.COLOR_WHITE },
  waiting: { opacity: 0.5, cursor: 'default' },
} satisfies Record<string, CSSProperties>;
