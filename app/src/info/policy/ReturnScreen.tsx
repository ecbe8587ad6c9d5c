/*
 * Gives `PolicyPage` the title and text keys of the return policy.
 */
import { PolicyPage } from './PolicyPage'

export function ReturnScreen() {
  return <PolicyPage title="return" content="return_content" />
}
