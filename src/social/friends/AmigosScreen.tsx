import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PaletaColores } from '@/ui/palette';

import { ListaAmigos, ListaAmigosBloqueados, ListaAmigosSolicitudes } from './ListasAmigos';

/** Requests, friends and blocked users; one flag, flipped by any row's action, refetches all three. */
export function AmigosScreen() {
  const [refresh, setRefresh] = useState(false);
  return (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.contenido} testID="amigos-screen">
      <ListaAmigosSolicitudes refresh={refresh} setRefresh={setRefresh} />
      <ListaAmigos refresh={refresh} setRefresh={setRefresh} />
      <ListaAmigosBloqueados refresh={refresh} setRefresh={setRefresh} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PaletaColores.white },
  contenido: { paddingBottom: 20 },
});
