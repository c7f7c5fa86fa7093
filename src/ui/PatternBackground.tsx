import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

export type PatternBackgroundProps = {
  children?: ReactNode;
  pattern?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  showOverlay?: boolean;
};

// A plain picture with an explicit full size: ImageBackground gives its picture the size of its
// own style, so under `flex: 1` the browser drew a single tile in the corner.
export function PatternBackground({ children, pattern, resizeMode = 'repeat', showOverlay = false }: PatternBackgroundProps) {
  return (
    <View style={styles.lleno} testID="pattern-background">
      {pattern ? <Image source={pattern} resizeMode={resizeMode} style={styles.capa} testID="pattern-imagen" /> : null}
      {showOverlay ? <View style={[styles.capa, styles.velo]} testID="pattern-velo" /> : null}
      <View style={styles.capa}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  lleno: { flex: 1 },
  capa: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  velo: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
