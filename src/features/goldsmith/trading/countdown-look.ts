export const COUNTDOWN_SECONDS = 60;

/** One tick of the countdown; a tick that finds it at 0 or below sets it to 5. */
export function nextCount(count: number): number {
  return count <= 0 ? 5 : count - 1;
}

/** Red from 20 seconds down; the bar is full down to 5 and empties over the last five. */
export function countdownLook(count: number) {
  return { urgent: count <= 20, fill: Math.max(0, Math.min(count / 5, 1)) };
}
