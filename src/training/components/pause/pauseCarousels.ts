import type { ComponentType } from 'react';

/** What the pause overlay hands to a game's instruction carousel. */
export interface PauseCarouselProps {
  modalVisible: boolean;
  setModalVisibility: (visible: boolean) => void;
}

export type PauseCarousel = ComponentType<PauseCarouselProps>;

// Keyed by the game's start route, the one the toolbar passes to the pause overlay.
const carousels = new Map<string, PauseCarousel>();

/**
 * Makes `carousel` the one the pause overlay's instruction link opens for the game started at
 * `route`; a later registration for the same route replaces it. Returns the undo, which removes
 * the carousel only while it is still the registered one.
 */
export function registerPauseCarousel(route: string, carousel: PauseCarousel): () => void {
  carousels.set(route, carousel);
  return () => {
    if (carousels.get(route) === carousel) carousels.delete(route);
  };
}

/** The carousel registered for `route`; none for a route without one. */
export function pauseCarouselOf(route: string): PauseCarousel | undefined {
  return carousels.get(route);
}
