import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { mascota } from '@/app/navigation/zonas';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext, type EstadoSesion } from '@/services/session/AuthContext';
import { borrarSesion, cargarDatosUsuario } from '@/storage';
import { mostrarAlerta } from '@/ui/alerta';
import { vibracionAceptar } from '@/ui/haptics';
import { reemplazarHistorial } from '@/ui/historial';
import { textoAlternativo } from '@/ui/ImageCustom';
import { PaletaColores } from '@/ui/palette';

import { colocarCerditos, diagonal, LADO_CERDITO, rectTitulo, type Punto } from './layout';
import { decidirInicio } from './routing';

const MINI_TUMBO = require('@/assets/images/ui/elements/mini_tumbo.png');
const TITULO = require('@/assets/images/ui/elements/tittles/tittle_tumbo.png');

const FIN_MS = 200;
const ESPERA_RUTA_MS = 250;

function Cerdito({ punto, indice, fin }: { punto: Punto; indice: number; fin: SharedValue<number> }) {
  const opacidad = useSharedValue(0);
  useEffect(() => {
    opacidad.set(withDelay(500 + 100 * indice, withTiming(1, { duration: 800 })));
  }, [opacidad, indice]);
  useAnimatedReaction(
    () => fin.get(),
    (ahora, antes) => {
      if (ahora === 1 && antes !== 1) opacidad.set(withTiming(1, { duration: FIN_MS }));
    },
  );
  const estilo = useAnimatedStyle(() => ({ opacity: opacidad.get() }));
  return (
    <Animated.View style={[styles.cerdito, { left: punto.x, top: punto.y }, estilo]}>
      <Image source={MINI_TUMBO} style={styles.llenar} contentFit="contain" {...textoAlternativo()} />
    </Animated.View>
  );
}

export function SplashScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { tamaQueries } = useServices();
  const { sesionRestaurada, userData, estadoSesion, refreshUserData } = useAuthContext();

  // The window is measured once, when the screen mounts.
  const [{ W, H, D, cerditos }] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { W: width, H: height, D: diagonal(width, height), cerditos: colocarCerditos(width, height, Math.random) };
  });
  const titulo = rectTitulo(W, H);

  const progreso = useSharedValue(0.1);
  const opacidadTitulo = useSharedValue(0);
  const fin = useSharedValue(0);
  const terminado = useRef(false);
  // Each attempt routes once, however often the effect below runs: 0 is the first, each retry adds one.
  const [intento, setIntento] = useState(0);
  const intentoHecho = useRef(-1);
  const [listoParaDecidir, setListoParaDecidir] = useState(false);
  // Reads of the stored user that failed in this run of the splash: the second one gives up on the store.
  const lecturasFallidas = useRef(0);

  const decidir = useCallback(
    async (reintento: boolean) => {
      const sesion = async (): Promise<EstadoSesion> => {
        // A retry runs the restore again; a sign-in fills `userData` itself.
        if (reintento) return refreshUserData();
        return estadoSesion === 'restaurada' ? 'sin-sesion' : estadoSesion;
      };
      const decision = await decidirInicio({
        usuarioEnMemoria: userData,
        lecturasFallidas: lecturasFallidas.current,
        cargarDatosUsuario,
        sesion,
        tieneMascota: () => tamaQueries.tiene_mascota(),
        borrarSesion,
      });
      if ('lecturaFallida' in decision) lecturasFallidas.current++;
      if ('destino' in decision) {
        reemplazarHistorial(navigation, decision.destino);
        return;
      }
      // No usable answer: a player who has a pet must not be sent to create another one.
      mostrarAlerta({
        title: t('errores.error'),
        content: t('errores.error_general'),
        disableCancelable: true,
        onAccept: () => setIntento((n) => n + 1),
      });
    },
    [navigation, t, tamaQueries, userData, estadoSesion, refreshUserData],
  );

  const terminar = useCallback(() => {
    if (terminado.current) return;
    terminado.current = true;
    progreso.set(withTiming(1, { duration: FIN_MS }));
    opacidadTitulo.set(withTiming(1, { duration: FIN_MS }));
    fin.set(1);
    setTimeout(() => {
      vibracionAceptar();
      setListoParaDecidir(true);
    }, ESPERA_RUTA_MS);
  }, [progreso, opacidadTitulo, fin]);

  // A player with a stored session goes on to the home or to pet creation: their code starts
  // coming now, beside the animation and the backend's answers, not after them.
  useEffect(() => {
    cargarDatosUsuario().then(
      (usuario) => {
        if (usuario) mascota.precargar();
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    // The reveal starts from wherever the circle stands at 300 ms, even after a tap.
    const reloj = setTimeout(() => {
      progreso.set(withTiming(1, { duration: 2500, easing: Easing.out(Easing.exp) }));
    }, 300);
    opacidadTitulo.set(
      withDelay(
        2000,
        withTiming(1, { duration: 1000 }, (completo) => {
          if (completo) scheduleOnRN(terminar);
        }),
      ),
    );
    return () => clearTimeout(reloj);
  }, [progreso, opacidadTitulo, terminar]);

  // Routing waits for the session restore, so the home screen never opens without the user.
  useEffect(() => {
    if (!listoParaDecidir || !sesionRestaurada || intentoHecho.current === intento) return;
    intentoHecho.current = intento;
    void decidir(intento > 0);
  }, [listoParaDecidir, sesionRestaurada, decidir, intento]);

  const estiloCirculo = useAnimatedStyle(() => ({
    opacity: progreso.get(),
    transform: [{ scale: progreso.get() }],
  }));
  const estiloTitulo = useAnimatedStyle(() => ({ opacity: opacidadTitulo.get() }));

  return (
    <Pressable
      style={styles.fondo}
      onPress={terminar}
      testID="splash"
      accessibilityRole="button"
      accessibilityLabel={t('info.saltar')}
    >
      <Animated.View
        style={[
          styles.circulo,
          { width: 2 * D, height: 2 * D, borderRadius: D, left: W / 2 - D, top: H / 2 - D },
          estiloCirculo,
        ]}
      />
      {cerditos.map((punto, i) => (
        <Cerdito key={i} punto={punto} indice={i} fin={fin} />
      ))}
      <Animated.View style={[styles.titulo, titulo, estiloTitulo]}>
        <Image source={TITULO} style={styles.llenar} contentFit="contain" accessibilityLabel={t('app_name')} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PaletaColores.primary, overflow: 'hidden' },
  circulo: { position: 'absolute', backgroundColor: PaletaColores.secondary, overflow: 'hidden' },
  cerdito: { position: 'absolute', width: LADO_CERDITO, height: LADO_CERDITO },
  titulo: { position: 'absolute' },
  llenar: { width: '100%', height: '100%' },
});
