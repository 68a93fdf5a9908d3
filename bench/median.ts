/** The middle value of an odd number of figures, the upper middle of an even one. */
export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
