/*
 * Renders the sign-in screen and runs two ways in: e-mail with password, and guest. Typed values
 * live in component state, and a submit checks them before it sends the request. Both ways pass an
 * answer that holds a valid user record to the same completion step, which stores the session and
 * reports whether that worked. They also share one guard against overlapping sends, so a guest
 * request and a password request go through the same gate. The Google button takes no props from
 * this screen, and the background image is exported for the registration and password recovery
 * screens.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { esDatosUsuario } from '@/model/types';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { useCamposEnCadena } from '@/ui/camposEnCadena';
import { CardCustom } from '@/ui/CardCustom';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { textoAlternativo } from '@/ui/ImageCustom';
import { PaletaColores } from '@/ui/palette';
import { PatternBackground } from '@/ui/PatternBackground';
import { SeparadorHorizontal } from '@/ui/SeparadorHorizontal';
import { abrirTerminos } from '@/ui/terminos';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { CampoEmail } from './CampoEmail';
import { GoogleAuthentication } from './GoogleAuthentication';
import { AVISO_INICIO_GENERICO, avisoFalloLogin, credencialesLogin, validarLogin, type Aviso } from './logic';
import { useCompletarInicioSesion } from './useCompletarInicioSesion';

/**
 * RecuperarContra and RegistroScreen import this constant from here, so moving or renaming it
 * means changing both.
 */
export const FONDO_INICIO = require('@/assets/images/ui/elements/fondos/par_init.png');
const LOGO = require('@/assets/images/ui/elements/mini_tumbo.png');
const TITULO = require('@/assets/images/ui/elements/tittles/tittle_tumbo.png');

export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { usersQueries } = useServices();
  const completar = useCompletarInicioSesion();
  const unEnvio = useUnaALaVez();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // The empty dependency list ties the mark to mounting, so typing in a field does not set it
  // again. The optional calls turn it into a no-op on a runtime without performance.mark.
  useEffect(() => {
    globalThis.performance?.mark?.('tumbo:login-ready');
  }, []);

  // An Aviso carries translation keys, not finished text, and they are translated here at the
  // moment of showing.
  const avisar = (aviso: Aviso) => mostrarAlerta({ title: t(aviso.title), content: t(aviso.content) });

  const entrar = async () => {
    // The form is checked before the request, so an invalid one costs no network call and its
    // notice comes from validarLogin.
    const invalido = validarLogin(email, password);
    if (invalido) return avisar(invalido);
    const respuesta = await usersQueries.iniciarSesion(credencialesLogin(email, password));
    // Both checks are needed: a success status does not prove that the body is a user record. A
    // 200 with some other body falls through to the failure notice below, chosen by that same
    // status.
    if (esExito(respuesta) && esDatosUsuario(respuesta.data)) {
      // A session the device cannot store is a failed sign-in.
      if (!(await completar(respuesta.data))) avisar(AVISO_INICIO_GENERICO);
      return;
    }
    avisar(avisoFalloLogin(respuesta.status));
  };

  // The button and Enter in the password field both call this function, so a tap that follows
  // Enter meets the same guard.
  const pulsarEntrar = () => void unEnvio(entrar);

  // Any answer without a guest record, or a session the device cannot store, ends the flow on this
  // screen with nothing shown.
  const invitado = async () => {
    // The test here is the looser ok, not esExito: a 2xx status such as 204 passes it, and the
    // record check then decides.
    const respuesta = await usersQueries.iniciarSesionInvitado();
    if (respuesta.ok && esDatosUsuario(respuesta.data)) await completar(respuesta.data);
  };

  // Guest sign-in goes through two dialogs, this explanation and then the terms. The request hangs
  // on the callback given to abrirTerminos, so accepting the explanation alone sends nothing.
  const avisoInvitado = () =>
    mostrarAlerta({
      title: t('info.titulo'),
      content: t('login.cuenta_invitado_texto'),
      showCancelButton: true,
      // The guard is entered inside the last callback, so it is not held while the dialogs are
      // open.
      onAccept: () => abrirTerminos(t, () => void unEnvio(invitado)),
    });

  // The count must match the fields that spread an entry below: campos[0] is the e-mail and
  // campos[1] the password, whose Enter submits.
  const campos = useCamposEnCadena(2, pulsarEntrar);

  return (
    <PatternBackground pattern={FONDO_INICIO} showOverlay>
      <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
        <Image source={TITULO} style={styles.titulo} contentFit="contain" accessibilityLabel="Tumbo" />
        <CardCustom style={styles.tarjeta}>
          <TextoContenedor fontSize={20} styleView={styles.centrado} cabecera>
            {t('login.titulo')}
          </TextoContenedor>
          <CampoEmail placeholder={t('login.email')} value={email} onChangeText={setEmail} {...campos[0]} />
          <CustomTextInput
            placeholder={t('login.contra')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            {...campos[1]}
          />
          <Pressable onPress={() => navigation.navigate('RecuperarContra')} style={styles.enlace} accessibilityRole="link">
            <TextoCustom style={styles.textoEnlace}>{t('login.contra_olvidada')}</TextoCustom>
          </Pressable>
          <BotonCustom texto={t('login.boton')} onPress={pulsarEntrar} />
          <SeparadorHorizontal estiloExtra={styles.separador} />
          <View style={styles.botones}>
            <BotonCustom texto={t('login.cuenta_anonima')} overlayColor={PaletaColores.cyanTransparente} onPress={avisoInvitado} />
            <GoogleAuthentication />
            <BotonCustom
              texto={t('login.crear_cuenta')}
              overlayColor={PaletaColores.primaryTransparente}
              onPress={() => navigation.navigate('RegistroScreen')}
            />
          </View>
          <SeparadorHorizontal estiloExtra={styles.separador} />
          <Image source={LOGO} style={styles.logo} contentFit="contain" {...textoAlternativo()} />
        </CardCustom>
      </ScrollView>
    </PatternBackground>
  );
}

/**
 * Percentage widths are capped for wide screens: in a container 320 wide the card takes 256, and
 * from 500 upwards it stays at 400. The flexGrow lets the content fill a tall screen and still
 * scroll on a short one.
 */
const styles = StyleSheet.create({
  contenido: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  titulo: { height: 100, width: '90%', maxWidth: 330 },
  tarjeta: { width: '80%', maxWidth: 400, alignSelf: 'center' },
  centrado: { alignSelf: 'center', marginBottom: 10 },
  enlace: { alignSelf: 'flex-end', marginVertical: 6 },
  textoEnlace: { color: PaletaColores.linkAzul, textDecorationLine: 'underline' },
  separador: { marginVertical: 20 },
  botones: { gap: 8 },
  logo: { height: 100, width: '100%' },
});
