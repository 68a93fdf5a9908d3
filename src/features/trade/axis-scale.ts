import { readDecimal } from '@/lib/decimal';
import { formatFixed } from '@/lib/number-format';

/** The chart splits the price axis into four segments, so it writes five captions. */
const SEGMENTS = 4;
/** The most decimals a caption is given, however flat the series. */
const MOST_DECIMALS = 6;

const UNITS = [
  // Millions keep the three decimals gold's captions have always had.
  { suffix: 'M', size: 1_000_000, fewestDecimals: 3 },
  { suffix: 'K', size: 1_000, fewestDecimals: 0 },
  { suffix: '', size: 1, fewestDecimals: 0 },
] as const;

export interface AxisScale {
  /** Written after every caption. */
  suffix: (typeof UNITS)[number]['suffix'];
  /** The chart's own text of a caption's value, in the unit with the decimals chosen. */
  caption: (text: string) => string;
}

/**
 * The unit and the decimals of the price axis, read from the series: millions from a million up,
 * thousands from a thousand, and as many decimals as it takes for neighbouring captions, one
 * segment apart, to read differently. A silver series a few hundred apart around 100,000 reads
 * "101.5K" rather than five captions of "0.102M".
 */
export function axisScale(values: readonly number[]): AxisScale {
  const finite = values.filter(Number.isFinite);
  const largest = Math.max(0, ...finite.map(Math.abs));
  const unit = UNITS.find(({ size }) => largest >= size) ?? UNITS[UNITS.length - 1];
  const segment = finite.length > 0 ? (Math.max(...finite) - Math.min(...finite)) / SEGMENTS : 0;
  // A segment of 0.04 units needs two decimals for its two ends to differ; a flat series has no
  // neighbours to tell apart.
  const needed = segment > 0 ? Math.ceil(-Math.log10(segment / unit.size)) : 0;
  const decimals = Math.min(MOST_DECIMALS, Math.max(unit.fewestDecimals, needed));
  return {
    suffix: unit.suffix,
    caption: (text) => formatFixed(readDecimal(text) / unit.size, decimals),
  };
}
