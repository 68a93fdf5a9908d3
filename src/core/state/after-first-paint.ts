/**
 * Runs `work` once the first screen is drawn, and answers how to call it off. On a phone the
 * first screen is drawn by then already: `work` runs at once.
 */
export function afterFirstPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
