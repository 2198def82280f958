import type { ComponentType } from 'react';
import type { CarouselProps } from './Carousel';
import { WebCarousel } from './webCarousel';

export type { CarouselProps } from './Carousel';
export { MemoryCarousel } from './MemoryCarousel';
export { WebCarousel } from './webCarousel';

let active: ComponentType<CarouselProps> = WebCarousel;

/** Swaps the carousel component (tests); returns the one it replaced. */
export function setCarousel(component: ComponentType<CarouselProps>): ComponentType<CarouselProps> {
  const previous = active;
  active = component;
  return previous;
}

/** Slides of one width that the user swipes between, one in view at a time. */
export function Carousel(props: CarouselProps) {
  const Active = active;
  return <Active {...props} />;
}
