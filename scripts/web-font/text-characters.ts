/**
 * The characters the browser's text faces keep: everything Persian text is written with (the
 * Arabic block: letters, Persian digits, marks, the Rial sign), Latin text and its punctuation,
 * and the joiners, direction marks, dashes, quotes, arrows and minus sign that amounts and notes
 * use. The face's contextual letter forms come along with the letters.
 */
const RANGES: readonly (readonly [number, number])[] = [
  [0x0020, 0x007e], // Latin letters, digits and punctuation
  [0x00a0, 0x00ff], // no-break space, «», ×, ÷ and accented Latin letters
  [0x0600, 0x06ff], // Arabic and Persian letters, digits and marks
  [0x2000, 0x206f], // spaces, zero-width (non-)joiners, direction marks, dashes, quotes, …
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
  [0xfdfc, 0xfdfc], // Rial sign
];

export function webTextCharacters(): string {
  let characters = '';
  for (const [first, last] of RANGES) {
    for (let code = first; code <= last; code++) characters += String.fromCodePoint(code);
  }
  return characters;
}
