import { useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { datosUsuarioAmistad } from '@/model/types';
import { esExito, type Respuesta } from '@/services/request';
import { useAuthContext } from '@/services/session/AuthContext';
import { useAlMontar } from '@/services/useAlMontar';
import { Icono } from '@/ui/Icono';
import { MiniBotonGame } from '@/ui/MiniBotonGame';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { filasDePagina, paginaAcotada, paginaAnterior, paginaSiguiente, sinPropio, type ModoAmigos } from './logic';
import { RowAmigo } from './RowAmigo';

export type ListaAmigosProps = {
  refresh: boolean;
  setRefresh: Dispatch<SetStateAction<boolean>>;
  /** How many times `setRefresh` has been called: the lists fetch again on each change. */
  recargas: number;
};

export type ColumnasLista = {
  pedir: () => Promise<Respuesta<datosUsuarioAmistad[]>>;
  tam: number;
  titulo: string;
  vacio: string;
  modo: ModoAmigos;
  testID: string;
  pie?: () => React.ReactNode;
};

/** One of the friends screen's paged lists; it fetches on mount and after each flip of `refresh`. */
export function ListaAmigosBase({ setRefresh, recargas, columnas }: ListaAmigosProps & { columnas: ColumnasLista }) {
  const { t } = useTranslation();
  const { userData } = useAuthContext();
  const { pedir, tam, titulo, vacio, modo, testID, pie } = columnas;
  const [entradas, setEntradas] = useState<datosUsuarioAmistad[]>([]);
  const [pagina, setPagina] = useState(0);
  const userId = userData?.user_id;

  // `pedir` is rebuilt on each render of the parent; the fetch follows the flips' count alone.
  useAlMontar(async (vigente) => {
    const respuesta = await pedir();
    // A failed fetch leaves the list and its page as they were.
    if (!vigente() || !esExito(respuesta)) return;
    const lista = sinPropio(respuesta.data, userId);
    setEntradas(lista);
    setPagina((actual) => paginaAcotada(actual, lista.length, tam));
  }, [recargas, userId, tam]);

  const filas = filasDePagina(entradas, pagina, tam);
  // From the flag's current value: a row's own render may hold an older one.
  const forceRefresh = () => setRefresh((actual) => !actual);

  return (
    <View style={styles.lista} testID={testID}>
      <TextoContenedor fontSize={18} styleView={styles.titulo} cabecera>
        {t(titulo)}
      </TextoContenedor>
      {filas.length === 0 ? <TextoCustom style={styles.vacio}>{t(vacio)}</TextoCustom> : null}
      {filas.map((entrada) => (
        <RowAmigo key={entrada.id} datosUsuarioAmistad={entrada} modoAmigo={modo} forceRefresh={forceRefresh} />
      ))}
      <View style={styles.paginador}>
        <MiniBotonGame
          title={t('amistad.anterior')}
          icon={<Icono familia="MaterialIcons" nombre="chevron-left" size={20} color={PaletaColores.white} />}
          onPress={() => setPagina(paginaAnterior)}
        />
        <MiniBotonGame
          title={t('amistad.siguiente')}
          icon={<Icono familia="MaterialIcons" nombre="chevron-right" size={20} color={PaletaColores.white} />}
          onPress={() => setPagina((p) => paginaSiguiente(p, entradas.length, tam))}
        />
      </View>
      {filas.length > 0 && pie ? pie() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Narrow: a friend's row needs nearly the whole width of a small phone.
  lista: { width: '100%', paddingHorizontal: 4, paddingVertical: 10 },
  titulo: { alignSelf: 'center', marginBottom: 8 },
  vacio: { textAlign: 'center', marginVertical: 10 },
  paginador: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
