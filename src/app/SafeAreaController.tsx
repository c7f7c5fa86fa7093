import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export type SafeAreaControllerValue = {
  ignoreTop: boolean;
  setIgnoreTop: (value: boolean) => void;
  ignoreBottom: boolean;
  setIgnoreBottom: (value: boolean) => void;
  safeAreaStyle: StyleProp<ViewStyle>;
  setSafeAreaStyle: (style: StyleProp<ViewStyle>) => void;
};

const ESTILO_INICIAL: ViewStyle = { flex: 1 };
const nada = () => {};

// Read without a provider it gives the initial values and inert setters, never an error.
const SafeAreaControllerContext = createContext<SafeAreaControllerValue>({
  ignoreTop: false,
  setIgnoreTop: nada,
  ignoreBottom: false,
  setIgnoreBottom: nada,
  safeAreaStyle: ESTILO_INICIAL,
  setSafeAreaStyle: nada,
});

export function bordesProtegidos(ignoreTop: boolean, ignoreBottom: boolean): Edge[] {
  const bordes: Edge[] = ['top', 'left', 'right', 'bottom'];
  return bordes.filter((b) => !(b === 'top' && ignoreTop) && !(b === 'bottom' && ignoreBottom));
}

export function SafeAreaControllerProvider({ children }: { children: ReactNode }) {
  const [ignoreTop, setIgnoreTop] = useState(false);
  const [ignoreBottom, setIgnoreBottom] = useState(false);
  const [safeAreaStyle, setSafeAreaStyle] = useState<StyleProp<ViewStyle>>(ESTILO_INICIAL);

  const value = useMemo(
    () => ({ ignoreTop, setIgnoreTop, ignoreBottom, setIgnoreBottom, safeAreaStyle, setSafeAreaStyle }),
    [ignoreTop, ignoreBottom, safeAreaStyle],
  );

  return (
    <SafeAreaControllerContext.Provider value={value}>
      <SafeAreaView testID="safe-area-root" style={safeAreaStyle} edges={bordesProtegidos(ignoreTop, ignoreBottom)}>
        {children}
      </SafeAreaView>
    </SafeAreaControllerContext.Provider>
  );
}

export function useSafeAreaController(): SafeAreaControllerValue {
  return useContext(SafeAreaControllerContext);
}
