import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers that differ between the development build and the store build come from the
// environment; none of them is a secret. The ads defaults are the ad network's published test ids.
const env = process.env;

/**
 * A release build (the CLI sets NODE_ENV to production for every export) refuses to configure
 * without a backend address of its own, or with one that is not HTTPS: plain HTTP only on
 * loopback, where the demo and the browser tests run the simulator. src/config applies the same
 * rule inside the bundle (the config loader cannot import the app's TypeScript).
 */
export function comprobarDireccionRelease(valor: string | undefined): void {
  const texto = valor?.trim() ?? '';
  if (!texto) throw new Error('EXPO_PUBLIC_API_URL must be set for a release build');
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    throw new Error('EXPO_PUBLIC_API_URL is not an address');
  }
  const loopback = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/.test(url.hostname);
  if (!(url.protocol === 'https:' || (url.protocol === 'http:' && loopback))) {
    throw new Error('EXPO_PUBLIC_API_URL must be an HTTPS address for a release build');
  }
}
if (env.NODE_ENV === 'production') comprobarDireccionRelease(env.EXPO_PUBLIC_API_URL);

/** The push-messaging service file each native platform needs, and the variable that names it. */
const ARCHIVOS_DE_SERVICIO = {
  android: { variable: 'ANDROID_GOOGLE_SERVICES_FILE', archivo: 'google-services.json' },
  ios: { variable: 'IOS_GOOGLE_SERVICES_FILE', archivo: 'GoogleService-Info.plist' },
} as const;
type Plataforma = keyof typeof ARCHIVOS_DE_SERVICIO;

/**
 * The native platforms a command configures: `--platform` / `-p` (android, ios or all), the
 * platform of `run:android` / `run:ios`, and both otherwise.
 */
export function plataformasDe(argv: readonly string[]): Plataforma[] {
  const i = argv.findIndex((a) => a === '--platform' || a === '-p');
  const dada = i >= 0 ? argv[i + 1] : argv.find((a) => a.startsWith('--platform='))?.slice('--platform='.length);
  const run = argv.find((a) => a === 'run:android' || a === 'run:ios')?.slice('run:'.length);
  const plataforma = dada ?? run;
  return plataforma === 'android' || plataforma === 'ios' ? [plataforma] : ['android', 'ios'];
}

/**
 * A native configuration (prebuild, and the run commands that prebuild first) refuses to start
 * without the service file of each platform it configures, naming the variable to set. The web
 * build and the unit tests never need them.
 */
export function comprobarArchivosDeServicio(
  plataformas: readonly Plataforma[],
  valores: Record<string, string | undefined>,
  raiz: string,
): void {
  const faltan = plataformas.flatMap((plataforma) => {
    const { variable, archivo } = ARCHIVOS_DE_SERVICIO[plataforma];
    const valor = valores[variable]?.trim();
    if (!valor) return [`set ${variable} to the path of the ${plataforma} app's ${archivo}`];
    return existsSync(path.resolve(raiz, valor)) ? [] : [`${variable} names ${valor}, which does not exist`];
  });
  if (faltan.length) {
    throw new Error(`The native build needs the push-messaging service files (the web build does not): ${faltan.join('; ')}.`);
  }
}

/**
 * The config loader hands the plug-ins a `mods` field only when it configures the native projects
 * (prebuild and the run commands), never for the web export or for reading the configuration.
 */
export const configuraNativo = (configuracion: object): boolean => 'mods' in configuracion;

const androidPackage = env.APP_ANDROID_PACKAGE ?? 'com.tumbo.app.dev';
const iosBundleId = env.APP_IOS_BUNDLE_ID ?? 'com.tumbo.app.dev';
const adsAndroidAppId = env.ADS_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';
const adsIosAppId = env.ADS_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511';
const trackingText =
  'We use your identifier to show personalized ads. / Usamos tu identificador para mostrarte anuncios personalizados.';

export const ConfiguracionApp = {
  name: 'Tumbo',
  slug: 'tumbo',
  version: '2.0.12',
} as const;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: ConfiguracionApp.name,
  slug: ConfiguracionApp.slug,
  version: ConfiguracionApp.version,
  ...(env.EXPO_OWNER ? { owner: env.EXPO_OWNER } : {}),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/ic_launcher.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: iosBundleId,
    buildNumber: '2.0.21',
    ...(env.IOS_GOOGLE_SERVICES_FILE ? { googleServicesFile: env.IOS_GOOGLE_SERVICES_FILE } : {}),
    infoPlist: {
      CFBundleDevelopmentRegion: 'en',
      CFBundleLocalizations: ['en', 'es'],
      UIBackgroundModes: ['remote-notification'],
      ITSAppUsesNonExemptEncryption: false,
      NSUserTrackingUsageDescription: trackingText,
    },
  },
  android: {
    package: androidPackage,
    versionCode: 66,
    adaptiveIcon: {
      foregroundImage: './src/assets/ic_launcher.png',
      backgroundColor: '#6dc5d7',
    },
    permissions: ['com.google.android.gms.permission.AD_ID'],
    ...(env.ANDROID_GOOGLE_SERVICES_FILE ? { googleServicesFile: env.ANDROID_GOOGLE_SERVICES_FILE } : {}),
  },
  web: {
    name: ConfiguracionApp.name,
    backgroundColor: '#6dc5d7',
  },
  plugins: [
    // First of all (the config types name plug-ins by package only; the loader takes a function too).
    ((configuracion: ExpoConfig) => {
      if (configuraNativo(configuracion)) comprobarArchivosDeServicio(plataformasDe(process.argv), env, projectRoot);
      return configuracion;
    }) as unknown as string,
    'expo-font',
    [
      'expo-splash-screen',
      { image: './src/assets/ic_launcher.png', resizeMode: 'contain', backgroundColor: '#6dc5d7' },
    ],
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    '@react-native-firebase/app',
    // The small icon and accent colour of push messages (the next plug-in draws them).
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: './src/assets/notification-icon.png', notificationColor: '#d76d6d' } },
    ],
    ['./plugins/withNotificationIcon', { icon: './src/assets/notification-icon.png', color: '#d76d6d' }],
    ['expo-tracking-transparency', { userTrackingPermission: trackingText }],
    [
      'react-native-google-mobile-ads',
      { androidAppId: adsAndroidAppId, iosAppId: adsIosAppId, userTrackingUsageDescription: trackingText },
    ],
  ],
  extra: {
    ...(env.EAS_PROJECT_ID ? { eas: { projectId: env.EAS_PROJECT_ID } } : {}),
  },
});
