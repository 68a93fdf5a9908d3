// The bundler takes Expo's defaults; only the icon set, the web font format and when the web's
// modules run are changed here.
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

// In the browser a module runs when a binding it exports is first used, not when the module that
// imports it loads, so a visitor's first page runs the code it draws and little else: about a fifth
// less script at the sign-in page. Phones keep Expo's eager order, which no start on a device here
// has measured against.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  return {
    ...defaults,
    transform: { ...defaults.transform, inlineRequires: options.platform === 'web' },
  };
};

module.exports = config;
