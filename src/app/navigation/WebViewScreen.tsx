/*
 * Shows the web page whose address arrives in the route's params, filling the screen and with zoom
 * turned off.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/model/routes';
import { WebViewCustom } from '@/ui/WebViewCustom';

/** No controls of its own: the system back button leaves it. */
export function WebViewScreen() {
  // The params are read with no fallback, so opening this route without them throws while
  // rendering.
  const { params } = useRoute<RouteProp<RootStackParamList, 'WebViewScreen'>>();
  return (
    <View style={styles.pantalla}>
      <WebViewCustom urlCargar={params.url} permitirZoom={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: '#fff' },
});
