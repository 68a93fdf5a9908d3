import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs } from './app-icon-glyphs';

/**
 * The app's icon set: the glyphs the code names, cut out of Material Community Icons by
 * scripts/make-icon-font.ts, so the app does not ship and parse the whole set for a few icons.
 * The bundler hands this to the UI toolkit in place of the whole set as well (metro.config.js).
 */
const AppIcon = createIconSet(
  appIconGlyphs,
  'app-icons',
  require('../../../assets/fonts/app-icons.ttf'),
);

export default AppIcon;
