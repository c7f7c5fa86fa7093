import { createContext, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SafeAreaControllerValue = {
  ignoreTop: boolean;
  setIgnoreTop: (value: boolean) => void;
  ignoreBottom: boolean;
  setIgnoreBottom: (value: boolean) => void;
  safeAreaStyle: StyleProp<ViewStyle>;
  setSafeAreaStyle: (style: StyleProp<ViewStyle>) => void;
};

export const ESTILO_INICIAL: ViewStyle = { flex: 1 };
const nada = () => {};

// Read without a provider it gives the initial values and inert setters, never an error. It lives
// here, below the feature areas, so that their screens can reach the frame the app draws.
export const SafeAreaControllerContext = createContext<SafeAreaControllerValue>({
  ignoreTop: false,
  setIgnoreTop: nada,
  ignoreBottom: false,
  setIgnoreBottom: nada,
  safeAreaStyle: ESTILO_INICIAL,
  setSafeAreaStyle: nada,
});

export function useSafeAreaController(): SafeAreaControllerValue {
  return useContext(SafeAreaControllerContext);
}
