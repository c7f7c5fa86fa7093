/*
 * Runs the boxing game on screen: the rules live in the reducer of the logic module, and this
 * component supplies time, presses, sounds and the final save. A turn opens a timed window, and
 * either a press or the timeout closes it; both lead to a short result pause and then to the next
 * turn or the end. At the end the coins are saved, credited to the session and passed to the end
 * screen. One effect holds the whole flow, and the buttons reach it through a ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { BotonPulsadoCustom } from '@/games/kit/BotonPulsadoCustom';
import { cuerpoPremio } from '@/games/kit/premios';
import { IdsAccesoriosJuego, TipoProductoJuego } from '@/model/enums';
import { JuegosIds, type PremioJuego } from '@/model/games';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { vibracionAceptar, vibracionError } from '@/ui/haptics';
import { reemplazarHistorial } from '@/ui/historial';
import { azarDeJuego } from '@/ui/kit/azar';
import { useTemporizadores, type Cancelar } from '@/ui/kit/reloj';
import { Loader } from '@/ui/Loader';
import { PaletaColores } from '@/ui/palette';
import { playPumSound } from '@/ui/sounds';
import { TextoCustom } from '@/ui/TextoCustom';

import {
  corazones,
  INICIAL,
  MS_PAUSA,
  paso,
  sortearDireccion,
  TURNOS,
  trasPausa,
  ventanaTurno,
  type Bolsa,
  type Direccion,
  type EstadoPunch,
  type EventoPunch,
} from './logic';
import { punchTumboPremios } from './premios';

/**
 * Keyed by the bag state from the reducer: a number shows the punch that landed, fallo a miss, and
 * reposo the bag between results.
 */
const BOLSA: Record<Bolsa, number> = {
  reposo: require('@/assets/images/ui/games/punch/punch.png'),
  fallo: require('@/assets/images/ui/games/punch/punch_f.png'),
  1: require('@/assets/images/ui/games/punch/punch_i.png'),
  2: require('@/assets/images/ui/games/punch/punch_d.png'),
  3: require('@/assets/images/ui/games/punch/punch_s.png'),
};
const INDICADOR: Record<Direccion, number> = {
  1: require('@/assets/images/ui/games/punch/punch_left.png'),
  2: require('@/assets/images/ui/games/punch/punch_right.png'),
  3: require('@/assets/images/ui/games/punch/punch_r_l.png'),
};
const BOTONES: { direccion: Direccion; suelto: number; pulsado: number; clave: string }[] = [
  {
    direccion: 1,
    suelto: require('@/assets/images/ui/games/punch/boton_punch_l.png'),
    pulsado: require('@/assets/images/ui/games/punch/boton_punch_l_pul.png'),
    clave: 'juegos.tumbo_punch_textos.izquierda',
  },
  {
    direccion: 2,
    suelto: require('@/assets/images/ui/games/punch/boton_punch_r.png'),
    pulsado: require('@/assets/images/ui/games/punch/boton_punch_r_pul.png'),
    clave: 'juegos.tumbo_punch_textos.derecha',
  },
  {
    direccion: 3,
    suelto: require('@/assets/images/ui/games/punch/boton_punch_r_l.png'),
    pulsado: require('@/assets/images/ui/games/punch/boton_punch_r_l_pul.png'),
    clave: 'juegos.tumbo_punch_textos.ambos',
  },
];
const CORAZON = require('@/assets/images/ui/games/corazon.png');
const CORAZON_GRIS = require('@/assets/images/ui/games/corazon_bn.png');
/**
 * The same picture serves the coin counter and the prize handed to the end screen.
 */
const MONEDA = punchTumboPremios[0].imagen;

/** Ten turns: punch the way the sign says before the window closes; three misses end the game. */
export function PunchTumbo() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { furnisQueries } = useServices();
  const { acreditar } = useAuthContext();
  const temporizadores = useTemporizadores();
  // The function itself is passed, so React calls it once on mount and the same generator goes on
  // from turn to turn.
  const [azar] = useState(azarDeJuego);
  const [estado, setEstado] = useState<EstadoPunch>(INICIAL);
  const [cargando, setCargando] = useState(false);
  // The game's truth, readable at once by the timers and presses; the state above only draws it.
  const actual = useRef<EstadoPunch>(INICIAL);
  // Holds the cancel function of the open answer window, or null when no window is waiting.
  const ventana = useRef<Cancelar | null>(null);
  const pausa = useRef<Cancelar | null>(null);
  // Set once and not cleared, so the save and the change of screen happen a single time even if
  // the end is reached by two paths.
  const terminando = useRef(false);
  const handlePunch = useRef<(direccion: Direccion) => void>(() => {});

  useEffect(() => {
    // The ref moves first and the drawn state copies it. Code that runs right after a call, such
    // as the check for the end in golpea, already sees the result without waiting for a render.
    const mover = (evento: EventoPunch) => {
      actual.current = paso(actual.current, evento);
      setEstado(actual.current);
    };

    // The total is read after the last step, and it is both the amount saved and the score shown.
    // tras10 tells a full game from one lost by misses: only the full game swaps the screen for
    // the loader while the save is under way. After a third miss the last result stays visible
    // instead.
    const finJuego = async (tras10: boolean) => {
      if (terminando.current) return;
      terminando.current = true;
      mover({ tipo: 'fin' });
      ventana.current?.();
      pausa.current?.();
      if (tras10) setCargando(true);
      const total = actual.current.monedas;
      const premio: PremioJuego = {
        id: IdsAccesoriosJuego.MONEDA,
        imagen: MONEDA,
        valor: total,
        tipo_producto: TipoProductoJuego.DINERO,
      };
      const r = await furnisQueries.guardarPremiosTumboGames(cuerpoPremio(premio, total));
      // Coins show only once the backend holds them; the end screen comes whatever the answer.
      await acreditar(r, total);
      reemplazarHistorial(navigation, 'PantallaFinJuego', {
        id_juego: JuegosIds.PunchTumbo,
        puntuacion: total,
        premios: [premio],
      });
    };

    // Common path after a hit, a wrong punch or a timeout. The third miss has already set
    // terminado in the reducer, so it skips the pause; otherwise the result shows for 500 ms
    // before the bag rests and trasPausa picks what comes next.
    const golpea = () => {
      if (actual.current.terminado) {
        void finJuego(false);
        return;
      }
      pausa.current = temporizadores.despues(MS_PAUSA, () => {
        mover({ tipo: 'pausa' });
        const siguiente = trasPausa(actual.current);
        if (siguiente === 'fin') void finJuego(true);
        else if (siguiente === 'turno') generarPunch();
      });
    };

    const generarPunch = () => {
      if (actual.current.terminado) return;
      if (actual.current.numero >= TURNOS) {
        void finJuego(true);
        return;
      }
      // The step has to come before the window is set, since it raises numero and the length
      // depends on it. Going from turn 3 to turn 4 gives 1500 ms; read before the step, it would
      // still be 2000.
      mover({ tipo: 'turno', direccion: sortearDireccion(azar) });
      ventana.current?.();
      ventana.current = temporizadores.despues(ventanaTurno(actual.current.numero), () => {
        ventana.current = null;
        mover({ tipo: 'tiempo' });
        golpea();
      });
    };

    handlePunch.current = (direccion: Direccion) => {
      const antes = actual.current;
      // The reducer ignores a punch while locked, but golpea would still start another pause, and
      // two pauses would bring two turns. So the press is dropped here, before anything else runs.
      if (antes.bloqueado || antes.terminado) return;
      // A window left running would fire during the pause and call golpea a second time for the
      // same turn.
      ventana.current?.();
      ventana.current = null;
      mover({ tipo: 'golpe', direccion });
      // This comparison chooses sound and vibration only; coins and misses come from the reducer,
      // which compares the same two values.
      if (direccion === antes.direccion) {
        void playPumSound();
        void vibracionAceptar();
      } else {
        // The second error pulse follows the first once it has finished.
        void (async () => {
          await vibracionError();
          await vibracionError();
        })();
      }
      golpea();
    };

    generarPunch();
    return () => {
      // Stops the pending window or pause, so a screen that is gone cannot play on and save a
      // result.
      temporizadores.cancelarTodo();
      handlePunch.current = () => {};
    };
  }, [acreditar, azar, furnisQueries, navigation, temporizadores]);

  // Has to stay below the hooks, because React needs the same hooks in the same order at each
  // render.
  if (cargando) return <Loader />;

  return (
    <View style={styles.fondo} testID="punch-tumbo">
      <TextoCustom fontSize={32} style={styles.titulo} cabecera>
        {t('juegos.tumbo_punch')}
      </TextoCustom>
      <TextoCustom fontSize={20}>{t('juegos.tumbo_punch_textos.ronda', { numero: estado.numero, total: TURNOS })}</TextoCustom>
      <View style={styles.fila} testID="corazones">
        {corazones(estado.fallos).map((lleno, i) => (
          <Image key={i} source={lleno ? CORAZON : CORAZON_GRIS} style={styles.corazon} testID={lleno ? 'corazon-lleno' : 'corazon-gris'} />
        ))}
      </View>
      <Image source={INDICADOR[estado.direccion]} resizeMode="contain" style={styles.indicador} testID={`indicador-${estado.direccion}`} />
      <Image source={BOLSA[estado.bolsa]} resizeMode="contain" style={styles.bolsa} testID={`bolsa-${estado.bolsa}`} />
      <View style={styles.fila}>
        {BOTONES.map((b) => (
          <BotonPulsadoCustom
            key={b.direccion}
            imageDefault={b.suelto}
            imagePressed={b.pulsado}
            onPress={() => handlePunch.current(b.direccion)}
            width={120}
            height={60}
            accessibilityLabel={t(b.clave)}
          />
        ))}
      </View>
      <View style={styles.fila}>
        <Image source={MONEDA} style={styles.corazon} />
        <View testID="punch-monedas">
          <TextoCustom fontSize={25}>{String(estado.monedas)}</TextoCustom>
        </View>
      </View>
    </View>
  );
}

export default PunchTumbo;

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PaletaColores.cremaFondo, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 12 },
  titulo: { fontWeight: 'bold' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  corazon: { width: 32, height: 32 },
  indicador: { width: 100, height: 100 },
  bolsa: { width: 150, height: 150 },
});
