import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser the gesture library's root is only a view (its detectors need no root there), so
 * the app draws one of its own: the library then comes with the first screen that takes a gesture
 * (the home, the flying game), not with the start-up script. It is the page's main landmark: the
 * app's whole view, its toasts and loaders too.
 */
export function RaizGestos({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={style} role="main">
      {children}
    </View>
  );
}
