// Placeholder until the pulsing preview box lands.
export function VideoPreviewPlaceholder() {
  return null;
}
