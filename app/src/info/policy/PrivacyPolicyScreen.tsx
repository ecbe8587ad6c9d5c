/*
 * Gives `PolicyPage` the title and text keys of the privacy policy.
 */
import { PolicyPage } from './PolicyPage'

export function PrivacyPolicyScreen() {
  return <PolicyPage title="privacy_policy" content="privacy_policy_content" />
}
