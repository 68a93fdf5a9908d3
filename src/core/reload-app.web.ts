/**
 * Reloads the page, which drops every in-memory state with it.
 */
export function reloadApp(): void {
  window.location.reload();
}
