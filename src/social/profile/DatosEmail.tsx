/*
 * Shows the account's e-mail address with a mark for its verification state, and offers to send
 * the verification message while it is unverified. It keeps no state: the record decides what is
 * drawn and the parent does the sending.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { datosUsuario } from '@/model/types';
import { BotonCustom } from '@/ui/BotonCustom';
import { Icono } from '@/ui/Icono';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { emailVerificado } from './logic';

export type DatosEmailProps = {
  usuario: datosUsuario;
  enviarEmailVerificacion: () => void;
};

export function DatosEmail({ usuario, enviarEmailVerificacion }: DatosEmailProps) {
  const { t } = useTranslation();
  // Worked out again on each render, so the card changes as soon as the parent passes an updated
  // record.
  const verificado = emailVerificado(usuario);
  // One flag drives both conditions, so the verified mark and the unverified block never appear
  // together. The fragment adds no view, so the column's gap also separates the notice from the
  // button.
  return (
    <View style={styles.columna}>
      <TextoCustom fontSize={19}>{t('perfil.email')}</TextoCustom>
      <View style={styles.fila}>
        {verificado ? <Icono familia="MaterialIcons" nombre="verified" size={22} color={PaletaColores.white} /> : null}
        <TextoCustom fontSize={16}>{usuario.email}</TextoCustom>
      </View>
      {verificado ? null : (
        <>
          <View style={styles.fila}>
            <Icono familia="Octicons" nombre="unverified" size={18} color={PaletaColores.grisLetra} />
            <TextoCustom fontSize={15}>{t('perfil.email_no_verificado')}</TextoCustom>
          </View>
          <BotonCustom
            texto={t('perfil.enviar_email_verificacion')}
            height={50}
            overlayColor={PaletaColores.verdeTransparente}
            onPress={enviarEmailVerificacion}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { gap: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
