import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/model/routes';
import { esDatosUsuario } from '@/model/types';
import { validarNombreMascota } from '@/pet/creation/logic';
import { useTamaContext } from '@/pet/TamaContext';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { guardarDatosInicio, tokenDesdeUsuario } from '@/storage';
import { BotonCustom } from '@/ui/BotonCustom';
import { CardCustom } from '@/ui/CardCustom';
import { CustomTextInput } from '@/ui/CustomTextInput';
import { compartirTexto } from '@/ui/enlaces';
import { reemplazarHistorial } from '@/ui/historial';
import { ImageUsuario } from '@/ui/ImageUsuario';
import { PaletaColores } from '@/ui/palette';
import { TextoContenedor } from '@/ui/TextoContenedor';
import { TextoCustom } from '@/ui/TextoCustom';
import { useUnaALaVez } from '@/ui/useUnaALaVez';
import { mostrarAlerta } from '@/ui/UtilsProvider';

import { DatosEmail } from './DatosEmail';
import { DatosUserAnonimo } from './DatosUserAnonimo';
import { EstadisticasWidget } from './EstadisticasWidget';
import { avisoInvitado, esInvitado, validarInvitado, validarPassword, type DatosFormInvitado } from './logic';

export function PerfilUsuario() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { usersQueries, tamaQueries } = useServices();
  const { userData, setUserData, setTokenUsuario, logOut } = useAuthContext();
  const { nombreMascota, setNombreMascota } = useTamaContext();

  const [nombre, setNombre] = useState(userData?.nombre ?? '');
  const [nombreDe, setNombreDe] = useState(userData);
  const [password, setPassword] = useState('');
  const [repetida, setRepetida] = useState('');
  const [mascota, setMascota] = useState(nombreMascota);
  // The user-name field follows the session record each time the record is replaced.
  if (nombreDe !== userData) {
    setNombreDe(userData);
    setNombre(userData?.nombre ?? '');
  }

  const guardNombre = useUnaALaVez();
  const guardPass = useUnaALaVez();
  const guardMascota = useUnaALaVez();
  const guardInvitado = useUnaALaVez();
  const guardVerificacion = useUnaALaVez();
  const guardSalida = useUnaALaVez();

  if (!userData) return null;

  const error = (clave: string) => mostrarAlerta({ title: t('errores.error'), content: t(clave) });
  const info = (clave: string) => mostrarAlerta({ title: t('info.titulo'), content: t(clave) });

  // The store is emptied before the splash reads it again, however fast the player taps.
  const salir = async () => {
    await logOut();
    reemplazarHistorial(navigation, 'SplashScreen');
  };

  const cambiarNombre = () =>
    guardNombre(async () => {
      if (nombre === '') return;
      const respuesta = await usersQueries.editarDatosUsuario({ user_id: userData.user_id, email: userData.email, nombre });
      if (respuesta.status === 200) setUserData({ ...userData, nombre });
    });

  const cambiarPass = () =>
    guardPass(async () => {
      const fallo = validarPassword(password, repetida);
      if (fallo) return error(fallo);
      const respuesta = await usersQueries.cambiarPass({ user_id: userData.user_id, password });
      setPassword('');
      setRepetida('');
      if (respuesta.status === 200) info('perfil.datos_modificados_correctamente');
      else error('errores.error_general');
    });

  const cambiarNombreMascota = () =>
    guardMascota(async () => {
      const fallo = validarNombreMascota(mascota);
      if (fallo) return error(fallo);
      const respuesta = await tamaQueries.cambiarNombreMascota(mascota);
      if (respuesta.status === 200) setNombreMascota(mascota);
    });

  const modificarDatosCuentaInvitado = (datos: DatosFormInvitado) =>
    void guardInvitado(async () => {
      const fallo = validarInvitado(datos);
      if (fallo) return error(fallo);
      const respuesta = await usersQueries.editarDatosUsuarioAnonimo({
        user_id: userData.user_id,
        email: datos.email,
        nombre: datos.nombre,
        password: datos.password,
      });
      if (respuesta.status === 201 && !esDatosUsuario(respuesta.data)) return error('errores.error_general');
      const aviso = avisoInvitado(respuesta.status);
      if (respuesta.status === 201 && esDatosUsuario(respuesta.data)) {
        const nuevo = respuesta.data;
        // Kept on the device too, with its token, so the next start opens the e-mail account.
        await guardarDatosInicio(nuevo).catch((e: unknown) => console.log('Error al guardar el usuario:', String(e)));
        if (nuevo.auth_token) setTokenUsuario(tokenDesdeUsuario(nuevo));
        setUserData(nuevo);
      }
      if (aviso) mostrarAlerta({ title: t(aviso.title), content: t(aviso.content) });
    });

  const enviarEmailVerificacion = () =>
    void guardVerificacion(async () => {
      if (!userData.email) return;
      try {
        const respuesta = await usersQueries.enviarEmailVerificacion({ email: userData.email });
        if (respuesta.status === 200) info('perfil.email_enviado');
      } catch {
        error('errores.error_general');
      }
    });

  const compartirCodigoMascota = () => {
    if (!userData.share_code) return;
    void compartirTexto(userData.share_code, t('perfil.compartir_codigo_usuario'));
  };

  const cerrarSesion = () => void guardSalida(salir);

  const borrarCuenta = () =>
    mostrarAlerta({
      title: t('perfil.realmente_deseas_borrar_la_cuenta'),
      content: t('perfil.si_borras_la_cuenta_se_borraran_todos_los_datos'),
      showCancelButton: true,
      cancelText: t('info.cancelar'),
      acceptText: t('perfil.borrar'),
      onAccept: () =>
        void guardSalida(async () => {
          const respuesta = await usersQueries.dar_de_baja();
          if (respuesta.status === 200) await salir();
          else error('errores.error_general');
        }),
    });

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
            <CustomTextInput placeholder={t('perfil.nombre')} value={nombre} onChangeText={setNombre} />
            <BotonCustom texto={t('perfil.cambiar_nombre')} onPress={() => void cambiarNombre()} />
          </View>
        </CardCustom>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('perfil.compartir_codigo_usuario')}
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
            <CustomTextInput placeholder={t('perfil.contra')} value={password} onChangeText={setPassword} secureTextEntry style={styles.pequeno} />
            <CustomTextInput placeholder={t('perfil.contra2')} value={repetida} onChangeText={setRepetida} secureTextEntry style={styles.pequeno} />
            <BotonCustom texto={t('perfil.cambiar_password')} onPress={() => void cambiarPass()} />
          </View>
        </CardCustom>
      )}
      <CardCustom>
        <View style={styles.grupo}>
          <TextoCustom fontSize={19}>{t('perfil.cambiar_nombre_mascota')}</TextoCustom>
          <CustomTextInput placeholder={t('perfil.nombre_mascota')} value={mascota} onChangeText={setMascota} />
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

const styles = StyleSheet.create({
  columna: { gap: 14, alignItems: 'stretch', width: '100%', maxWidth: 500, alignSelf: 'center' },
  avatar: { alignSelf: 'center' },
  grupo: { gap: 8 },
  codigo: { alignSelf: 'center', marginTop: 6 },
  pequeno: { fontSize: 12 },
});
