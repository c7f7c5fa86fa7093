/*
 * Shows a user as a round avatar above a centred name. medidasRowUsuario settles all measures from
 * the size props, and both the avatar and the text are laid out from its result.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUsuario } from './ImageUsuario';
import { PaletaColores } from './palette';
import { TextoCustom } from './TextoCustom';
import { medidasRowUsuario, texto_limitado } from './usuarios';

export type UsuarioFilaBasico = { imagen: string; nombre: string };

export type RowUsuarioGeneralProps = {
  datosUsuario: UsuarioFilaBasico;
  /** A `SizeRowUsuarioGeneral` value. */
  size?: number;
  imageSize?: number;
  textSize?: number;
  autoLimitText?: boolean;
};

/**
 * Only the visible name is shortened by autoLimitText; the avatar's alternative text keeps it
 * whole.
 */
function RowUsuarioGeneralBase({ datosUsuario, size, imageSize, textSize, autoLimitText = false }: RowUsuarioGeneralProps) {
  const { lado, fuente, anchoNombre } = medidasRowUsuario(size, imageSize, textSize);
  return (
    <View style={[styles.columna, { minWidth: lado }]}>
      <View style={[styles.avatar, { width: lado, height: lado, borderRadius: lado / 2 }]} testID="row-usuario-avatar">
        <ImageUsuario imagenUsuario={datosUsuario.imagen} size={lado} alt={datosUsuario.nombre} />
      </View>
      <TextoCustom fontSize={fuente} style={[styles.nombre, { lineHeight: fuente - 2, maxWidth: anchoNombre }]}>
        {autoLimitText ? texto_limitado(datosUsuario.nombre) : datosUsuario.nombre}
      </TextoCustom>
    </View>
  );
}

/**
 * Props are compared shallowly: an equal but new datosUsuario object draws again, while one
 * mutated in place does not.
 */
export const RowUsuarioGeneral = memo(RowUsuarioGeneralBase);

/**
 * The avatar clips its content because ImageUsuario rounds by 50 by default, which at a side of
 * 120 would not make a circle; the clip uses 60.
 */
const styles = StyleSheet.create({
  columna: { alignItems: 'center', paddingHorizontal: 4, paddingVertical: 2 },
  avatar: { overflow: 'hidden', backgroundColor: '#fff', elevation: 2 },
  nombre: { color: PaletaColores.black, textAlign: 'center' },
});
