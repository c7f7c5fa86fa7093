/*
 * Draws one row of a friends list and sends the requests behind its buttons. The mode picks the
 * set of controls; a press goes through `actuar`, which runs the request under the row's guard,
 * waits for the answer and asks the list to refetch if that action and answer call for it. The row
 * keeps no copy of the tie: it changes or disappears only when the list hands it new data.
 * Visiting a pet skips this path and just navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseURL } from '@/config';
import type { datosUsuarioAmistad } from '@/model/types';
import type { Respuesta } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { tamanoNombreMascota } from '@/social/ranking/logic';
import { CardCustomBasic } from '@/ui/CardCustomBasic';
import { MiniBotonGame } from '@/ui/MiniBotonGame';
import { PaletaColores } from '@/ui/palette';
import { RowUsuarioGeneral } from '@/ui/RowUsuarioGeneral';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';
import { SizeRowUsuarioGeneral } from '@/ui/usuarios';

import { ModoAmigos, refrescaTras, type AccionAmigo } from './logic';

export type RowAmigoProps = {
  datosUsuarioAmistad?: datosUsuarioAmistad;
  /**
   * Requests, friends and blocked users have controls; in any other mode the row shows the player
   * alone. Leaving it out gives the friends' controls.
   */
  modoAmigo?: ModoAmigos;
  /**
   * Without it the requests are still sent, but nothing refetches the list afterwards.
   */
  forceRefresh?: () => void;
};

/** One tie: the other player and the controls its list gives; each action is one request. */
export function RowAmigo({ datosUsuarioAmistad: entrada, modoAmigo = ModoAmigos.ACEPTADOS, forceRefresh }: RowAmigoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { amigosQueries } = useServices();
  // One guard per row, shared by all its actions. Two different rows can therefore have requests
  // in flight at the same time, as when two friend requests are accepted in quick succession.
  const unaALaVez = useUnaALaVez();

  // A row's own action runs once at a time; a second tap while it runs is ignored.
  const actuar = (accion: AccionAmigo, peticion: () => Promise<Respuesta<unknown>>) =>
    unaALaVez(async () => {
      // The refetch has to wait for this answer: a fetch sent earlier could return the list as it
      // was before the action, and the row would stay in its old place.
      const respuesta = await peticion();
      // The action is passed along with the answer because the same answer can count differently:
      // a failed block leaves the lists as they are, while a failed delete still refetches them.
      if (refrescaTras(accion, respuesta)) forceRefresh?.();
    });

  // This return must stay below the hooks. React needs the same hooks in the same order on every
  // render, and a row may first be drawn without an entry and receive one later.
  if (!entrada) return <CardCustomBasic style={styles.exterior} />;
  // `id` identifies the tie and `usuario.user_id` the other player; they are different numbers,
  // and each request below takes one particular kind.
  const { id, usuario, mascota } = entrada;
  // Every row repeats the same controls: each one's name says whose it is.
  const deQuien = { nombre: usuario.nombre };

  // Answering a request names the tie, so `id` is sent. `void` drops the promise, since a press
  // handler has no use for it.
  const aceptarAmistad = () => void actuar('aceptar', () => amigosQueries.aceptarSolicitudAmistad(id));
  const rechazarAmistad = () => void actuar('rechazar', () => amigosQueries.rechazarSolicitudAmistad(id));
  // Blocking goes by player rather than by tie: for tie 1 with user 101 it sends 101. It serves
  // both the requests and the friends list.
  const bloquearAmigo = () => void actuar('bloquear', () => amigosQueries.bloquearAmigo(usuario.user_id));
  // The way back from a block uses the tie's `id` again, unlike the block itself; swapping the two
  // kinds of id would still compile if both are numbers, yet point at the wrong record.
  const desbloquearAmistad = () => void actuar('desbloquear', () => amigosQueries.desbloquearSolicitudAmistad(id));
  // A row's action asks nothing first, deleting a friend included.
  const borrarAmigo = () => void actuar('borrar', () => amigosQueries.borrarAmigo(usuario.user_id));
  // The visit is addressed by share code, not by either id, and stays available for a friend whose
  // `mascota` is null.
  const visitarMascota = () => navigation.navigate('VisitarMascotaScreen', { sharedCode: usuario.share_code });

  return (
    <CardCustomBasic style={styles.exterior}>
      <View style={styles.fila} testID={`amigo-${usuario.nombre}`}>
        <View style={styles.avatar}>
          <RowUsuarioGeneral datosUsuario={usuario} size={SizeRowUsuarioGeneral.MINI} />
        </View>
        <View style={styles.controles}>
          {modoAmigo === ModoAmigos.SOLICITUDES ? (
            <>
              <Mini titulo={t('amistad.aceptar_amigo')} etiqueta={t('accesibilidad.aceptar_amigo', deQuien)} tam={12} color={PaletaColores.primary} onPress={aceptarAmistad} />
              <Mini titulo={t('amistad.rechazar_amigo')} etiqueta={t('accesibilidad.rechazar_amigo', deQuien)} tam={12} color={PaletaColores.red} onPress={rechazarAmistad} />
              <Mini titulo={t('amistad.bloquear_amigo')} etiqueta={t('accesibilidad.bloquear_amigo', deQuien)} tam={12} color={PaletaColores.gray} onPress={bloquearAmigo} />
            </>
          ) : null}
          {modoAmigo === ModoAmigos.ACEPTADOS ? (
            <>
              {mascota ? (
                <View style={styles.insignias}>
                  <TextoContenedor fontSize={15} styleView={styles.nivel}>
                    {t('clasificacion.nivel') + String(mascota.nivel)}
                  </TextoContenedor>
                  <TextoContenedor
                    fontSize={tamanoNombreMascota(mascota.nombre)}
                    styleView={styles.nombreMascota}
                    styleText={styles.crema}
                  >
                    {mascota.nombre}
                  </TextoContenedor>
                </View>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('accesibilidad.visitar_mascota', deQuien)}
                onPress={visitarMascota}
                style={styles.visitar}
              >
                {mascota?.imagen_nivel ? (
                  <Image source={{ uri: BaseURL + mascota.imagen_nivel }} style={styles.insignia} resizeMode="contain" />
                ) : null}
                <TextoCustom fontSize={12} style={styles.visitarTexto}>
                  {t('clasificacion.visitar_mascota')}
                </TextoCustom>
              </Pressable>
              <Mini titulo={t('amistad.bloquear_amigo')} etiqueta={t('accesibilidad.bloquear_amigo', deQuien)} tam={12} color={PaletaColores.gray} onPress={bloquearAmigo} />
              <Mini titulo={t('amistad.borrar_amigo')} etiqueta={t('accesibilidad.borrar_amigo', deQuien)} tam={13} color={PaletaColores.red} onPress={borrarAmigo} />
            </>
          ) : null}
          {modoAmigo === ModoAmigos.BLOQUEADOS ? (
            <Mini titulo={t('amistad.desbloquear_amigo')} etiqueta={t('accesibilidad.desbloquear_amigo', deQuien)} tam={13} color={PaletaColores.primary} onPress={desbloquearAmistad} />
          ) : null}
        </View>
      </View>
    </CardCustomBasic>
  );
}

/**
 * `titulo` is the short text on the button and `etiqueta` the name read by assistive technology,
 * which includes the player: 'Block' alone would sound the same on every row.
 */
type MiniProps = { titulo: string; etiqueta: string; tam: number; color: string; onPress: () => void };

/**
 * Fixes the height and the minimum width shared by a row's small buttons, so that only text, size,
 * colour and action vary between them.
 */
function Mini({ titulo, etiqueta, tam, color, onPress }: MiniProps) {
  return (
    <View style={styles.mini}>
      <MiniBotonGame title={titulo} accessibilityLabel={etiqueta} fontSize={tam} color={color} buttonHeight={34} onPress={onPress} />
    </View>
  );
}

// A narrow phone in Spanish leaves the row little room: the controls keep their sizes and nothing
// between them but their own touch margins, the pet's pills give way down to the level pill's width
// (the name wraps), and the visit label wraps under its badge.
const styles = StyleSheet.create({
  exterior: { width: '100%', marginVertical: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', height: 80, width: '100%', paddingHorizontal: 4 },
  avatar: { flexShrink: 0, alignItems: 'center' },
  controles: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  insignias: { alignItems: 'center', flexShrink: 1, minWidth: 50 },
  nivel: { width: 50, alignItems: 'center' },
  nombreMascota: { backgroundColor: PaletaColores.primary, marginTop: 2, maxWidth: '100%' },
  crema: { color: PaletaColores.cremaFondo, textAlign: 'center' },
  visitar: { alignItems: 'center', flexShrink: 0, maxWidth: 52, marginHorizontal: 2 },
  visitarTexto: { textAlign: 'center' },
  insignia: { width: 35, height: 35 },
  mini: { minWidth: 56, flexShrink: 0 },
});
