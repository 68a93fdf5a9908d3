/**
 * The browser's own online flag and its events, which is all the connection library reads on the
 * web; read here directly, that library stays out of the code the sign-in start loads.
 */
export function watchConnection(onChange: (offline: boolean) => void): () => void {
  const report = () => onChange(!navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
