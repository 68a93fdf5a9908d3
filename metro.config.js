// The bundler takes Expo's defaults; only the icon set and the web font format are changed here.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The UI toolkit falls back on the whole Material Community Icons set (a 186 KB glyph map and a
// 1.3 MB font) though every icon it draws goes through the app's own set; it gets that set instead,
// under each name it asks for the whole one.
const WHOLE_ICON_SET = /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/;
const APP_ICON_SET = path.join(__dirname, 'src/components/icons/app-icon.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) =>
  WHOLE_ICON_SET.test(moduleName)
    ? { type: 'sourceFile', filePath: APP_ICON_SET }
    : context.resolveRequest(context, moduleName, platform);

// The browser's text faces are WOFF2 files (src/theme/fonts.web.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
