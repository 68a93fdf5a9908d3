/**
 * Runs `work` once the browser has drawn the next frame, and answers how to call it off. Start
 * work that draws nothing (the settings request, the connection watch) then waits for the page
 * the service sent to take its handlers, instead of holding up the first input.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A timer set in a frame callback fires after that frame is painted.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
