import { useCallback, useState, type SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PaletaColores } from '@/ui/palette';

import { ListaAmigos, ListaAmigosBloqueados, ListaAmigosSolicitudes } from './ListasAmigos';

/** Requests, friends and blocked users; one flag, flipped by any row's action, refetches all three. */
export function AmigosScreen() {
  const [refresh, setFlag] = useState(false);
  // The lists fetch on this count, not on the flag: two flips handled in one render leave the flag
  // where it was, and each done action must still bring a fetch that starts after its answer.
  const [recargas, setRecargas] = useState(0);
  const setRefresh = useCallback((valor: SetStateAction<boolean>) => {
    setFlag(valor);
    setRecargas((n) => n + 1);
  }, []);
  const props = { refresh, setRefresh, recargas };
  return (
    <ScrollView style={styles.pantalla} contentContainerStyle={styles.contenido} testID="amigos-screen">
      <ListaAmigosSolicitudes {...props} />
      <ListaAmigos {...props} />
      <ListaAmigosBloqueados {...props} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PaletaColores.white },
  contenido: { paddingBottom: 20 },
});
