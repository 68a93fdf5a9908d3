import type { LogDestination } from './request-log';

/** Longest a log line waits before it is written. */
export const LOG_FLUSH_MS = 100;
const BUFFER_BYTES = 64 * 1024;

interface Output {
  write(bytes: Uint8Array): unknown;
}

/**
 * Copies log lines into a byte buffer and writes it when it is full or LOG_FLUSH_MS after
 * its first line. Under load one synchronous write per request, or lines kept alive as
 * strings until the next write, would cost more than the request itself.
 */
export function bufferedOutput(out: Output = process.stdout): LogDestination & { flush(): void } {
  let buffer = Buffer.allocUnsafe(BUFFER_BYTES);
  let used = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    clearTimeout(timer);
    timer = undefined;
    if (used === 0) return;
    // The written buffer is handed over whole, since the output may still be reading it.
    out.write(buffer.subarray(0, used));
    buffer = Buffer.allocUnsafe(BUFFER_BYTES);
    used = 0;
  };

  return {
    write(line) {
      // Three bytes per UTF-16 unit is the most UTF-8 needs, so the line always fits.
      const room = line.length * 3;
      if (used + room > BUFFER_BYTES) flush();
      if (room > BUFFER_BYTES) {
        out.write(Buffer.from(line));
        return;
      }
      used += buffer.write(line, used);
      timer ??= setTimeout(flush, LOG_FLUSH_MS);
    },
    flush,
  };
}
