/*
 * Shows who is asking for friendship: a translated sentence with the sender's name filled in, and
 * below it that user's row at the CASI_MINI size. It draws the user it is given and holds no state
 * or answer handling of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { usuarioFila } from '@/model/types';
import { RowUsuarioGeneral } from '@/ui/RowUsuarioGeneral';
import { TextoCustom } from '@/ui/TextoCustom';
import { SizeRowUsuarioGeneral } from '@/ui/usuarios';

/** The content of the friend-request dialog offered at mount. */
export function SolicitudAmistad({ usuario }: { usuario: usuarioFila }) {
  const { t } = useTranslation();
  return (
    <View style={styles.columna}>
      <TextoCustom fontSize={16}>{t('amistad.tienes_una_solicitud_de_amistad', { nombre: usuario.nombre })}</TextoCustom>
      <View style={styles.fila}>
        <RowUsuarioGeneral datosUsuario={usuario} size={SizeRowUsuarioGeneral.CASI_MINI} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { height: 100 },
  fila: { marginTop: 30, alignItems: 'center' },
});
