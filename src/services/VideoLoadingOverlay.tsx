import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PaletaColores } from '@/ui/palette';

/** Covers every screen and takes their touches while a rewarded video is being loaded. */
export function VideoLoadingOverlay() {
  return (
    <View style={styles.fondo} testID="video-loading-overlay">
      <ActivityIndicator size="large" color={PaletaColores.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 1000,
    elevation: 1000,
  },
});
