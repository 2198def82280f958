import { AppText } from '../../../shell/components/AppText';

// Placeholder until the no-result text lands.
export function SearchWithoutResult({ title }: { title: string }) {
  return <AppText>{title}</AppText>;
}
