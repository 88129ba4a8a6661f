/** What a repository function shows and logs when it fails. */
type Base =
  | 'quiet'
  | 'refusal+connection'
  | 'refusal'
  | 'refusal3s+connection2s'
  | 'refusal3s'
  | 'refusal3s when not empty';

/**
 * A failure family as the endpoint tables name it; "logged, …" writes the failure to the app log
 * first, and `{ fixed }` toasts the given text whatever failed.
 */
export type FailureFamily = Base | 'logged' | `logged, ${Base}` | { fixed: string } | { loggedFixed: string };
