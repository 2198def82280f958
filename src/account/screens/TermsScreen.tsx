/*
 * Shows the shared placeholder page with a fixed title and an exported test ID.
 */
import { PlaceholderPage } from '../components/PlaceholderPage';

export const termsScreenTestID = 'termsScreenTextID';

export function TermsScreen() {
  return <PlaceholderPage title="TermsScreen" testID={termsScreenTestID} />;
}
