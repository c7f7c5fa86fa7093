import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

// Worklets need the native runtime; the library's mock runs them synchronously on the JS thread.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();

// Every inset is zero and the frame is a phone portrait window.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Haptic requests resolve at once; tests read or reprogram the calls.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
}));

// A player that never loads by itself: a test drives it by emitting status reports.
type MockOyente = (estado: Record<string, unknown>) => void;
jest.mock('expo-audio', () => {
  class ReproductorFalso {
    isLoaded = false;
    source: unknown;
    private oyentes = new Set<MockOyente>();
    constructor(fuente: unknown) {
      this.source = fuente;
    }
    play = jest.fn();
    remove = jest.fn();
    addListener(_evento: string, oyente: MockOyente) {
      this.oyentes.add(oyente);
      return { remove: () => this.oyentes.delete(oyente) };
    }
    emitir(estado: Record<string, unknown>) {
      if (estado.isLoaded) this.isLoaded = true;
      for (const oyente of [...this.oyentes]) oyente({ isLoaded: this.isLoaded, didJustFinish: false, error: null, ...estado });
    }
  }
  return {
    createAudioPlayer: jest.fn((source: unknown) => new ReproductorFalso(source)),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

// Fonts count as loaded, so icon glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The web view has no native module here: a plain view that keeps every property for the tests.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function WebView(props: Record<string, unknown>) {
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});

// The outside SDKs are reached only through src/platform; tests mock at that seam.
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn.web'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging.web'));
jest.mock('@/platform/mobileAds', () => jest.requireActual('@test/anuncios'));

// Device storage without a device: an in-memory stand-in for the encrypted store.
jest.mock('expo-secure-store', () => jest.requireActual('@test/almacen').crearSecureStoreEnMemoria());
