/**
 * Writes the browser's copies of the two faces the first page draws (regular and bold): WOFF2,
 * cut down to the characters of Persian and Latin text, about half the bytes of the whole face.
 * A character outside the cut falls back to the browser's own face. Phones keep the whole faces.
 * Run again after changing the characters:   npx tsx scripts/make-web-fonts.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { webTextCharacters } from './web-font/text-characters';

const ROOT = join(__dirname, '..');
const FACES = {
  Regular: 'vazirmatn-regular-text.woff2',
  Bold: 'vazirmatn-bold-text.woff2',
} as const;

async function main() {
  const characters = webTextCharacters();
  for (const [weight, file] of Object.entries(FACES)) {
    const whole = readFileSync(
      join(ROOT, `node_modules/vazirmatn/fonts/ttf/Vazirmatn-${weight}.ttf`),
    );
    const cut = await subsetFont(whole, characters, { targetFormat: 'woff2' });
    const out = join(ROOT, 'assets/fonts/web', file);
    writeFileSync(out, cut);
    console.log(`${weight}: ${cut.length} bytes (${whole.length} whole): ${out}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
