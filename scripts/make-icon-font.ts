/**
 * Writes the app's icon font: the glyphs the code names, cut out of the full icon font, and the
 * map from their names to their characters. Run again after naming a new icon:
 *   npx tsx scripts/make-icon-font.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { ICON_FONT_FILE, usedGlyphs } from './icon-font/icon-names';

const ROOT = join(__dirname, '..');
const FONT_OUT = join(ROOT, 'assets/fonts/app-icons.ttf');
const MAP_OUT = join(ROOT, 'src/components/icons/app-icon-glyphs.ts');

async function main() {
  const glyphs = usedGlyphs();
  const characters = Object.values(glyphs).map((code) => String.fromCodePoint(code));
  const font = await subsetFont(readFileSync(ICON_FONT_FILE), characters.join(''), {
    targetFormat: 'truetype',
  });
  writeFileSync(FONT_OUT, font);
  const entries = Object.entries(glyphs).map(([name, code]) => `  '${name}': ${code},`);
  const code = [
    '// Written by scripts/make-icon-font.ts from the icon names in the code; do not edit.',
    'export const appIconGlyphs = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
  // Written in the repository's own format, so that lint takes it as it is.
  const style = await resolveConfig(MAP_OUT);
  writeFileSync(MAP_OUT, await format(code, { ...style, filepath: MAP_OUT }));
  console.log(`${entries.length} icons, ${font.length} bytes: ${FONT_OUT}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
