/*
 * Holds the root safe-area settings in state and shares them through a context, so a screen deep
 * in the tree can change the wrapper around the whole app. A setter call re-renders the provider,
 * which works out the padded edges again from the two flags and hands them to the root view with
 * the current style.
 */
import { useMemo, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { ESTILO_INICIAL, SafeAreaControllerContext } from '@/ui/SafeAreaControllerContext';

export { useSafeAreaController } from '@/ui/SafeAreaControllerContext';

export function bordesProtegidos(ignoreTop: boolean, ignoreBottom: boolean): Edge[] {
  const bordes: Edge[] = ['top', 'left', 'right', 'bottom'];
  // Left and right always stay. With ignoreTop true and ignoreBottom false, only 'top' is dropped,
  // leaving left, right and bottom.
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

