/**
 * The icon names the app can draw: every text literal in the app's code, and in the code of the
 * UI toolkit's components (their built-in arrows, checkboxes, close buttons), that names a glyph
 * of the icon font. A word that happens to name a glyph only costs that glyph.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
export const ICON_FONT_FILE = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
const GLYPH_MAP_FILE = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
const SCANNED = [join(ROOT, 'src'), join(ROOT, 'node_modules/react-native-paper/src/components')];

function* codeFiles(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== '__fixtures__') yield* codeFiles(path);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      yield path;
    }
  }
}

/** Comments are left out: the toolkit's usage examples name icons it never draws itself. */
function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;
}

/** Every glyph the code may name, by name, in name order. */
export function usedGlyphs(): Record<string, number> {
  const glyphs = fullGlyphMap();
  const names = new Set<string>();
  for (const folder of SCANNED) {
    for (const file of codeFiles(folder)) {
      for (const match of withoutComments(readFileSync(file, 'utf8')).matchAll(
        /(['"`])([a-z0-9-]+)\1/g,
      )) {
        if (Object.hasOwn(glyphs, match[2])) names.add(match[2]);
      }
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphs[name]]));
}
