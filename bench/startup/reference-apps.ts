// The two apps the sign-in start is compared with, written to a temporary folder and exported
// for the web with the project's own libraries (its node_modules, linked in), never committed:
//   bare:  expo-router with a root stack and a page holding one text field;
//   floor: the same page, with every library the app ships loaded at the start, as one bundle.
import { execFileSync } from 'node:child_process';
import { mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PROJECT = join(__dirname, '..', '..');
export const FIELD_LABEL = 'شمارۀ موبایل';

/** What the floor app loads at its start: the libraries the app's pages use. */
const FLOOR_LIBRARIES = [
  "import '@gorhom/bottom-sheet';",
  "import '@expo/vector-icons/MaterialCommunityIcons';",
  "import '@react-native-async-storage/async-storage';",
  "import '@react-native-community/netinfo';",
  "import '@tanstack/react-query';",
  "import 'axios';",
  "import 'expo-clipboard';",
  "import 'expo-font';",
  "import 'expo-screen-orientation';",
  "import 'expo-secure-store';",
  "import 'expo-splash-screen';",
  "import 'expo-status-bar';",
  "import 'expo-updates';",
  "import 'react-hook-form';",
  "import 'react-native-chart-kit';",
  "import 'react-native-gesture-handler';",
  "import 'react-native-paper';",
  "import 'react-native-reanimated';",
  "import 'react-native-reanimated-carousel';",
  "import 'react-native-svg';",
  "import 'zod';",
  "import 'zustand';",
];

const FIELD_PAGE = `import { TextInput, View } from 'react-native';

export default function SignIn() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <TextInput aria-label="${FIELD_LABEL}" inputMode="numeric" style={{ borderWidth: 1, height: 48 }} />
    </View>
  );
}
`;

function layout(libraries: string[]) {
  return `${libraries.join('\n')}
import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;
}

function writeApp(folder: string, name: string, libraries: string[]) {
  mkdirSync(join(folder, 'app'), { recursive: true });
  symlinkSync(join(PROJECT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ name, main: 'expo-router/entry' }));
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({
      expo: {
        name,
        slug: name,
        web: { bundler: 'metro', output: 'static' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(folder, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  // The linked node_modules lies outside the app's folder, so the bundler is told to read it.
  // Its files are the project's own files, and the bundler's shared cache would hand the other
  // apps' router setup back for them: each app keeps a cache of its own.
  writeFileSync(
    join(folder, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(PROJECT, 'node_modules'))}];
config.cacheStores = [new FileStore({ root: __dirname + '/.metro-cache' })];
module.exports = config;
`,
  );
  writeFileSync(join(folder, 'app', '_layout.tsx'), layout(libraries));
  writeFileSync(join(folder, 'app', 'sign-in.tsx'), FIELD_PAGE);
  writeFileSync(join(folder, 'app', 'index.tsx'), FIELD_PAGE);
}

/** Writes and exports one reference app; answers the folder of its web export. */
export function buildReferenceApp(folder: string, kind: 'bare' | 'floor'): string {
  writeApp(folder, `startup-${kind}`, kind === 'floor' ? FLOOR_LIBRARIES : []);
  const out = join(folder, 'dist');
  execFileSync(
    join(PROJECT, 'node_modules/.bin/expo'),
    ['export', '--platform', 'web', '--output-dir', out],
    { cwd: folder, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'pipe' },
  );
  execFileSync(process.execPath, [join(PROJECT, 'scripts/precompress.mjs'), out], {
    stdio: 'pipe',
  });
  return out;
}
