import type { ComponentType } from 'react';
import type { EmbeddedPageProps } from './EmbeddedPage';
import { WebEmbeddedPage } from './webEmbeddedPage';

export type { EmbeddedPageCommand, EmbeddedPageHandle, EmbeddedPageProps } from './EmbeddedPage';
export { MemoryEmbeddedPage, type MemoryPage } from './MemoryEmbeddedPage';
export { WebEmbeddedPage } from './webEmbeddedPage';

let active: ComponentType<EmbeddedPageProps> = WebEmbeddedPage;

/** Swaps the component behind `EmbeddedPage` (tests); returns the one it replaced. */
export function setEmbeddedPage(component: ComponentType<EmbeddedPageProps>): ComponentType<EmbeddedPageProps> {
  const previous = active;
  active = component;
  return previous;
}

/** A web page shown inside the app, with page commands through its `ref`. */
export function EmbeddedPage(props: EmbeddedPageProps) {
  const Page = active;
  return <Page {...props} />;
}
