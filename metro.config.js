// The bundler takes Expo's defaults; only the icon set is changed here.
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

module.exports = config;
