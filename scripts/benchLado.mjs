// The game's cold start beside a blank app's, loaded in turn in one browser so that machine noise
// hits both alike: first screen, sign-in usable with the splash tapped, and start-up JavaScript.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/*
 * The blank app: the same navigation, Reanimated, gesture handler and safe-area packages as the
 * game, one screen with the text "count 0". It is built from the game's own node_modules.
 */
const BLANCO = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }, null, 2),
  'index.ts': "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  'App.tsx': `import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Animated, { useSharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
const Stack = createNativeStackNavigator();
function Home() {
  const [n, setN] = useState(0);
  const x = useSharedValue(0);
  const st = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }] }));
  return (<View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Animated.View style={[{ width: 40, height: 40, backgroundColor: '#d76d6d' }, st]} />
    <Pressable testID="btn" onPress={() => { setN(n + 1); x.value = withTiming(50); }}><Text>count {n}</Text></Pressable>
  </View>);
}
export default function App() {
  return (<GestureHandlerRootView style={{ flex: 1 }}><SafeAreaProvider><NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator></NavigationContainer></SafeAreaProvider></GestureHandlerRootView>);
}
`,
};

/** Exports the blank app's web build under `carpeta`/dist; returns the dist folder, or null. */
export function construirBlanco(carpeta) {
  mkdirSync(carpeta, { recursive: true });
  for (const [nombre, texto] of Object.entries(BLANCO)) writeFileSync(join(carpeta, nombre), texto);
  symlinkSync(resolve('node_modules'), join(carpeta, 'node_modules'));
  const tmp = join(carpeta, '.tmp');
  mkdirSync(tmp);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: carpeta,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production', CI: '1', TMPDIR: tmp },
  });
  return build.status === 0 ? join(carpeta, 'dist') : null;
}

/** The scripts `index.html` names, raw and gzip -9, and the bytes of every other chunk. */
export function bytesArranque(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const carpeta = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  let despues = 0;
  for (const f of readdirSync(carpeta)) {
    const b = readFileSync(join(carpeta, f));
    if (html.includes(f)) {
      raw += b.length;
      gzip += gzipSync(b, { level: 9 }).length;
    } else despues += b.length;
  }
  return { raw, gzip, despues };
}

/**
 * `runs` cold loads of each, interleaved. A first screen is the time (performance.now) at which
 * its mark shows: the blank app's text, the game's splash. The game's splash is then tapped at
 * once, and its sign-in screen's mark is read.
 */
export async function medirLadoALado(browser, urlBlanco, urlApp, runs) {
  const blanco = [];
  const app = [];
  const login = [];
  for (let i = 0; i < runs; i++) {
    for (const lado of ['blanco', 'app']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
      const page = await context.newPage();
      if (lado === 'blanco') {
        await page.goto(urlBlanco);
        await page.getByText('count 0').first().waitFor({ timeout: 30_000 });
        blanco.push(await page.evaluate(() => performance.now()));
      } else {
        await page.goto(urlApp);
        const splash = page.locator('[data-testid=splash]').first();
        await splash.waitFor({ timeout: 30_000 });
        app.push(await page.evaluate(() => performance.now()));
        await splash.click();
        const marca = 'tumbo:login-ready';
        await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, marca, { timeout: 30_000 });
        login.push(await page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, marca));
      }
      await context.close();
    }
  }
  return { blanco, app, login };
}
