import type { ComponentType } from 'react';
import type { RemoteDrawingProps } from './RemoteDrawing';
import { WebRemoteDrawing } from './webRemoteDrawing';

export type { RemoteDrawingProps } from './RemoteDrawing';
export { MemoryRemoteDrawing } from './MemoryRemoteDrawing';
export { WebRemoteDrawing } from './webRemoteDrawing';

let active: ComponentType<RemoteDrawingProps> = WebRemoteDrawing;

/** Swaps the drawing component (tests); returns the one it replaced. */
export function setRemoteDrawing(component: ComponentType<RemoteDrawingProps>): ComponentType<RemoteDrawingProps> {
  const previous = active;
  active = component;
  return previous;
}

/** A vector drawing loaded from an address, scaled into a box of the given size. */
export function RemoteDrawing(props: RemoteDrawingProps) {
  const Drawing = active;
  return <Drawing {...props} />;
}
