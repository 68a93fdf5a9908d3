import { Asset } from 'expo-asset';

import { laterFontFaces } from './fonts';

/**
 * In a browser the faces are registered only: the browser fetches a face the first time text
 * on screen is set in it, so a page never downloads the weights it does not draw.
 */
export function loadLaterFaces() {
  for (const [family, source] of Object.entries(laterFontFaces)) {
    const face = new FontFace(family, `url(${Asset.fromModule(source).uri})`, { display: 'swap' });
    document.fonts.add(face);
  }
}
