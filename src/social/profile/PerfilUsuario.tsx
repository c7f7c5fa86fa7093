/*
 * Shows the signed-in user's profile and runs the account actions offered on it, from renaming to
 * deletion. Typed values sit in local state, are checked by the rules in `./logic` and
 * `validarNombreMascota`, and go out through `usersQueries` or `tamaQueries`. A successful change
 * is then written to the auth or pet context, which this component reads back on its next render.
 * `esInvitado` picks the layout: a guest gets the upgrade form in place of the e-mail card, and no
 * name or password card. Deleting the account leaves through the same `cerrarSesion` as the
 * log-out button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/model/routes';
import { esDatosUsuario } from '@/model/types';
import { validarNombreMascota } from '@/pet/creation/logic';
import { useTamaContext } from '@/pet/TamaContext';
import { esExito } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { useUnaALaVez } from '@/services/useUnaALaVez';
import { passwordParaEnviar } from '@/signin/logic';
import { mostrarAlerta } from '@/ui/alerta';
import { BotonCustom } from '@/ui/BotonCustom';
import { ENVIA, PASA_AL_SIGUIENTE } from '@/ui/camposEnCadena';
import { CardCustom } from '@/ui/CardCustom';
import { CustomTextInput, type CampoTexto } from '@/ui/CustomTextInput';
import { compartirTexto } from '@/ui/enlaces';
import { reemplazarHistorial } from '@/ui/historial';
import { ImageUsuario } from '@/ui/ImageUsuario';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';

import { DatosEmail } from './DatosEmail';
import { DatosUserAnonimo } from './DatosUserAnonimo';
import { EstadisticasWidget } from './EstadisticasWidget';
import { avisoInvitado, esInvitado, validarInvitado, validarPassword, type DatosFormInvitado } from './logic';

export function PerfilUsuario() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { usersQueries, tamaQueries } = useServices();
  const { userData, setUserData, publicarSesion, logOut } = useAuthContext();
  const { nombreMascota, setNombreMascota } = useTamaContext();

  const [nombre, setNombre] = useState(userData?.nombre ?? '');
  // The record the name field was last filled from. It is compared by identity, so a new object
  // refills the field even when the name in it is unchanged.
  const [nombreDe, setNombreDe] = useState(userData);
  const [password, setPassword] = useState('');
  const [repetida, setRepetida] = useState('');
  // The context's name is taken on the first render only; a later change there leaves the text
  // being typed alone.
  const [mascota, setMascota] = useState(nombreMascota);
  const campoRepetida = useRef<CampoTexto>(null);
  // The user-name field follows the session record each time the record is replaced.
  if (nombreDe !== userData) {
    // Setting state during render makes React run this component again at once. Storing the record
    // is what makes the comparison false on that second pass; without it the render would loop.
    setNombreDe(userData);
    setNombre(userData?.nombre ?? '');
  }

  // One guard per action: each handler below hands its async body to its own guard instead of
  // sharing one.
  const guardNombre = useUnaALaVez();
  const guardPass = useUnaALaVez();
  const guardMascota = useUnaALaVez();
  const guardInvitado = useUnaALaVez();
  const guardVerificacion = useUnaALaVez();
  const guardBaja = useUnaALaVez();
  // A ref rather than state, because a second press can arrive before a re-render and must already
  // see the new value.
  const saliendo = useRef(false);

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. The handlers below rely on it to read `userData` without a null check.
  if (!userData) return null;

  // Both helpers take a translation key, not a finished text, which is why the validators can
  // return keys that go straight in here.
  const error = (clave: string) => mostrarAlerta({ title: t('errores.error'), content: t(clave) });
  const info = (clave: string) => mostrarAlerta({ title: t('info.titulo'), content: t(clave) });

  // The splash opens at once: `logOut` resets the session in this same call and never fails.
  const cerrarSesion = () => {
    // The flag is never lowered, so the session is closed and the history replaced once for the
    // life of this component, whether the button or a finished deletion came first.
    if (saliendo.current) return;
    saliendo.current = true;
    void logOut();
    reemplazarHistorial(navigation, 'SplashScreen');
  };

  const cambiarNombre = () =>
    guardNombre(async () => {
      // An empty name ends here, with no request and no alert.
      if (nombre === '') return;
      const respuesta = await usersQueries.editarDatosUsuario({ user_id: userData.user_id, email: userData.email, nombre });
      // The session takes the name only after the server accepted it. The spread keeps the other
      // fields and creates a new object, which in turn refills the field: saving "Ana" leaves
      // "Ana" in both places.
      if (esExito(respuesta)) setUserData({ ...userData, nombre });
    });

  const cambiarPass = () =>
    guardPass(async () => {
      // The two fields are compared as typed, before `passwordParaEnviar`: "a" and "a " count as
      // different and send nothing.
      const fallo = validarPassword(password, repetida);
      if (fallo) return error(fallo);
      // Nothing follows the answer, whatever it is; the fields keep what was typed.
      await usersQueries.cambiarPass({ user_id: userData.user_id, password: passwordParaEnviar(password) });
    });

  const cambiarNombreMascota = () =>
    guardMascota(async () => {
      const fallo = validarNombreMascota(mascota);
      if (fallo) return error(fallo);
      const respuesta = await tamaQueries.cambiarNombreMascota(mascota);
      // The shared pet name changes only after success; a refused one stays in this field and
      // nowhere else.
      if (esExito(respuesta)) setNombreMascota(mascota);
    });

  const modificarDatosCuentaInvitado = (datos: DatosFormInvitado) =>
    void guardInvitado(async () => {
      const fallo = validarInvitado(datos);
      if (fallo) return error(fallo);
      const respuesta = await usersQueries.editarDatosUsuarioAnonimo({
        user_id: userData.user_id,
        email: datos.email,
        nombre: datos.nombre,
        password: passwordParaEnviar(datos.password),
      });
      // This must come before the notice is used: `avisoInvitado` looks at the status alone and
      // would announce success for a 201 whose body is not a user record.
      if (esExito(respuesta, 201) && !esDatosUsuario(respuesta.data)) return error('errores.error_general');
      // A 409 or a 400 gives its own error text, while a 500 gives null and so shows no alert.
      const aviso = avisoInvitado(respuesta.status);
      if (esExito(respuesta, 201) && esDatosUsuario(respuesta.data)) {
        // Kept on the device too, with its token, so the next start opens the e-mail account.
        await publicarSesion(respuesta.data);
      }
      // Success is announced after the session has been published, so a rejected `publicarSesion`
      // ends the handler before the alert.
      if (aviso) mostrarAlerta({ title: t(aviso.title), content: t(aviso.content) });
    });

  const enviarEmailVerificacion = () =>
    void guardVerificacion(async () => {
      // A guest's e-mail is empty, so there is no address to send to.
      if (!userData.email) return;
      try {
        const respuesta = await usersQueries.enviarEmailVerificacion({ email: userData.email });
        if (esExito(respuesta)) info('perfil.email_enviado');
      } catch {
        error('errores.error_general');
      }
    });

  const compartirCodigoMascota = () => {
    // Without a code the card still shows, but pressing it does nothing.
    if (!userData.share_code) return;
    void compartirTexto(userData.share_code, t('perfil.compartir_codigo_usuario'));
  };

  const borrarCuenta = () =>
    mostrarAlerta({
      title: t('perfil.realmente_deseas_borrar_la_cuenta'),
      content: t('perfil.si_borras_la_cuenta_se_borraran_todos_los_datos'),
      showCancelButton: true,
      cancelText: t('info.cancelar'),
      acceptText: t('perfil.borrar'),
      // Nothing is deleted until the user accepts; the alert itself only asks.
      onAccept: () =>
        void guardBaja(async () => {
          const respuesta = await usersQueries.dar_de_baja();
          // The screen is left only after the server confirms the deletion; otherwise the session
          // stays as it was.
          if (esExito(respuesta)) cerrarSesion();
        }),
    });

  // Worked out on each render, so once `userData` carries a non-empty e-mail the guest form gives
  // way to the e-mail, name and password cards without any navigation.
  const invitado = esInvitado(userData);

  return (
    <View style={styles.columna}>
      <View style={styles.avatar}>
        <ImageUsuario imagenUsuario={userData.imagen} size={100} alt={userData.nombre} />
      </View>
      <CardCustom>
        {invitado ? (
          <DatosUserAnonimo nombreInicial={userData.nombre} modificarDatosCuentaInvitado={modificarDatosCuentaInvitado} />
        ) : (
          <DatosEmail usuario={userData} enviarEmailVerificacion={enviarEmailVerificacion} />
        )}
      </CardCustom>
      {invitado ? null : (
        <CardCustom>
          <View style={styles.grupo}>
            <CustomTextInput placeholder={t('perfil.nombre')} value={nombre} onChangeText={setNombre} {...ENVIA} onSubmitEditing={cambiarNombre} />
            <BotonCustom texto={t('perfil.cambiar_nombre')} onPress={() => void cambiarNombre()} />
          </View>
        </CardCustom>
      )}
      <Pressable
        accessibilityRole="button"
        // The name holds the code the card shows, as a screen reader should say it.
        accessibilityLabel={t('perfil.compartir_codigo_usuario') + (userData.share_code ? ': #' + userData.share_code : '')}
        onPress={compartirCodigoMascota}
      >
        <CardCustom>
          <TextoCustom>{t('perfil.codigo_compartir')}</TextoCustom>
          <TextoContenedor fontSize={20} styleView={styles.codigo}>
            {userData.share_code ? '#' + userData.share_code : ''}
          </TextoContenedor>
        </CardCustom>
      </Pressable>
      <EstadisticasWidget />
      {invitado ? null : (
        <CardCustom>
          <View style={styles.grupo}>
            <TextoCustom fontSize={19}>{t('perfil.cambiar_password')}</TextoCustom>
            <CustomTextInput placeholder={t('perfil.contra')} value={password} onChangeText={setPassword} secureTextEntry style={styles.pequeno} {...PASA_AL_SIGUIENTE} onSubmitEditing={() => campoRepetida.current?.focus()} />
            <CustomTextInput ref={campoRepetida} placeholder={t('perfil.contra2')} value={repetida} onChangeText={setRepetida} secureTextEntry style={styles.pequeno} {...ENVIA} onSubmitEditing={cambiarPass} />
            <BotonCustom texto={t('perfil.cambiar_password')} onPress={() => void cambiarPass()} />
          </View>
        </CardCustom>
      )}
      <CardCustom>
        <View style={styles.grupo}>
          <TextoCustom fontSize={19}>{t('perfil.cambiar_nombre_mascota')}</TextoCustom>
          <CustomTextInput placeholder={t('perfil.nombre_mascota')} value={mascota} onChangeText={setMascota} {...ENVIA} onSubmitEditing={cambiarNombreMascota} />
          <BotonCustom texto={t('perfil.cambiar_nombre_mascota')} onPress={() => void cambiarNombreMascota()} />
        </View>
      </CardCustom>
      <CardCustom>
        <BotonCustom texto={t('perfil.cerrar_sesion')} overlayColor={PaletaColores.cyanTransparente} onPress={cerrarSesion} />
      </CardCustom>
      <CardCustom>
        <BotonCustom texto={t('perfil.borrar_cuenta')} overlayColor={PaletaColores.rojoTransparente} onPress={borrarCuenta} />
      </CardCustom>
    </View>
  );
}

/**
 * The column fills a narrow screen and stops growing at 500: a width of 360 is used whole, while
 * one of 800 leaves a centred column of 500.
 */
const styles = StyleSheet.create({
  columna: { gap: 14, alignItems: 'stretch', width: '100%', maxWidth: 500, alignSelf: 'center' },
  avatar: { alignSelf: 'center' },
  grupo: { gap: 8 },
  codigo: { alignSelf: 'center', marginTop: 6 },
  pequeno: { fontSize: 12 },
});
