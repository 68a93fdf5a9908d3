/*
 * Checks when buffered lines reach the output: after the delay, when the buffer fills, or at once
 * for an oversized line. Fake timers stand in for the real wait.
 */
import { bufferedOutput, LOG_FLUSH_MS } from './buffered-output';

describe('buffered log output', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function capture() {
    const writes: string[] = [];
    const output = bufferedOutput({ write: (bytes) => writes.push(Buffer.from(bytes).toString()) });
    return { writes, output };
  }

  it('writes the lines of a burst together, once the flush delay has passed', () => {
    const { writes, output } = capture();
    output.write('first\n');
    output.write('دوم\n');
    expect(writes).toEqual([]);
    jest.advanceTimersByTime(LOG_FLUSH_MS);
    expect(writes).toEqual(['first\nدوم\n']);
  });

  it('writes at once when the buffer is full, keeping every line whole and in order', () => {
    const { writes, output } = capture();
    const line = `${'x'.repeat(999)}\n`;
    // Each line is 1,000 bytes but reserves 3,000 of the 65,536, so the 64th write first flushes
    // the 63 before it; the last 37 wait for the explicit flush.
    for (let i = 0; i < 100; i++) output.write(line);
    expect(writes.length).toBeGreaterThan(0);
    output.flush();
    expect(writes.join('')).toBe(line.repeat(100));
    expect(writes.every((chunk) => chunk.endsWith('\n'))).toBe(true);
  });

  it('passes a line larger than the buffer straight through', () => {
    const { writes, output } = capture();
    output.write('before\n');
    output.write(`${'y'.repeat(100_000)}\n`);
    // The waiting 7 bytes go out first, which keeps the order.
    expect(writes.map((chunk) => chunk.length)).toEqual([7, 100_001]);
  });
});
