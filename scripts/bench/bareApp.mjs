// The framework's floor: a bare app with the project's navigators (drawer, native stack, four bottom tabs),
// one text on each screen, written into a folder and built from the project's own node_modules.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Written out as App.js word for word: the template has no substitutions, so a backtick or a
 * dollar sign before a brace added here would need escaping. The testIDs (bare.home, bare.open,
 * bare.detail and so on) give a driver something to find. Pressing bare.open pushes Detail on the
 * stack, above the tabs.
 */
const APP = `import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

function One({ id, children }) {
  return <View testID={id} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{children}</View>;
}

function Home({ navigation }) {
  return (
    <One id="bare.home">
      <Text>Home</Text>
      <Pressable testID="bare.open" accessibilityRole="button" onPress={() => navigation.navigate('Detail')}>
        <Text>Open</Text>
      </Pressable>
    </One>
  );
}
const Plain = (name) => () => <One id={'bare.' + name}><Text>{name}</Text></One>;
const Students = Plain('students');
const Inbox = Plain('inbox');
const Feed = Plain('feed');
const Detail = Plain('detail');

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Students" component={Students} />
      <Tabs.Screen name="Inbox" component={Inbox} />
      <Tabs.Screen name="Feed" component={Feed} />
    </Tabs.Navigator>
  );
}

function Main() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={HomeTabs} options={{ headerShown: false }} />
      <Stack.Screen name="Detail" component={Detail} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator>
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

/** Writes the bare app into `dir`, resolving every package from `projectRoot`'s node_modules. */
export function writeBareApp(dir, projectRoot) {
  // Used three times: as a watched folder, as Metro's lookup path and as the target of the link.
  // projectRoot should be absolute, because a relative link target is resolved from the link's own
  // folder and not from the working directory.
  const modules = path.join(projectRoot, 'node_modules');
  // File name to full text. JSON.stringify around the modules path in metro.config.js turns it
  // into a quoted JavaScript string, so backslashes or quotes in a path still give valid code.
  const files = {
    'package.json': JSON.stringify({ name: 'zarvex-floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`,
    'index.js': "import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': APP,
  };
  fs.mkdirSync(dir, { recursive: true });
  // Files left from an earlier run are overwritten, so a changed template takes effect in a folder
  // that is used again.
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  const link = path.join(dir, 'node_modules');
  // symlinkSync throws when the path is already taken, so a second run into the same folder keeps
  // the link it finds.
  if (!fs.existsSync(link)) fs.symlinkSync(modules, link, 'dir');
}
