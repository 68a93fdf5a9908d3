/**
 * The app's icon font holds only the glyphs the code names. A name added to the code without
 * making the font again would draw an empty box, so the committed map must match the code.
 */
import { appIconGlyphs } from '@/components/icons/app-icon-glyphs';

import { usedGlyphs } from '../scripts/icon-font/icon-names';

it('holds every icon the code names, and no other (npx tsx scripts/make-icon-font.ts)', () => {
  expect(appIconGlyphs).toEqual(usedGlyphs());
});
