/*
 * Renders the shared placeholder page with a fixed title and an exported test identifier.
 */
import { PlaceholderPage } from '../components/PlaceholderPage';

export const privacyPolicyScreenTestID = 'privacyPolicyScreenTextID';

export function PrivacyPolicyScreen() {
  return <PlaceholderPage title="PrivacyPolicyScreen" testID={privacyPolicyScreenTestID} />;
}
