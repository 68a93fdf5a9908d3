/** A phone has no document title to set. */
export function DocumentTitle(_props: { title?: string }) {
  return null;
}
