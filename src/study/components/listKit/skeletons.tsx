// Placeholders until the skeletons land.
export function FilmSkeleton() {
  return null;
}
export function BookSkeleton() {
  return null;
}
export function ResourceSkeleton() {
  return null;
}
export function VideoSkeleton() {
  return null;
}
export function VocabularySkeleton() {
  return null;
}
