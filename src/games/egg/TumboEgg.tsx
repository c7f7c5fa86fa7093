/*
 * Draws a whole round up front with generarPartida, then plays it back on a chain of timers: prize
 * shown, eggs closed, swaps one by one, then the pick. React state holds what the eggs look like,
 * while three shared values carry the sideways travel of the swap in progress. A pick is judged at
 * once against the plan; after a pause the end screen replaces the history, with the prize saved
 * and credited first when the egg was right. The timers all go through temporizadores, so one
 * cancel stops the whole chain.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { cuerpoPremio } from '@/games/kit/premios';
import { TipoProductoJuego } from '@/model/enums';
import { JuegosIds } from '@/model/games';
import { useTamaContext } from '@/pet/TamaContext';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { useMontado } from '@/services/useAlMontar';
import { reemplazarHistorial } from '@/ui/historial';
import { azarDeJuego } from '@/ui/kit/azar';
import { useTemporizadores } from '@/ui/kit/reloj';
import { PaletaColores } from '@/ui/palette';
import { TextoCustom } from '@/ui/TextoCustom';

import { HuevoPosicion } from './HuevoPosicion';
import {
  distanciaIntercambio,
  generarPartida,
  intercambiar,
  medidasHuevos,
  MS_ANTES_DE_ELEGIR,
  MS_ENTRE_INTERCAMBIOS,
  MS_HUEVOS_CERRADOS,
  MS_INTERCAMBIO,
  MS_PREMIO_VISIBLE,
  MS_TRAS_ELEGIR,
  ORDEN_INICIAL,
  puedeElegir,
  vistaHuevo,
  type Fase,
  type IdHuevo,
  type PlanPartida,
  type Posicion,
} from './logic';
import { premioHuevo } from './premios';

const CLAVE_FASE: Record<Fase, string> = {
  reveal: 'juegos.tumbo_eggs.memoriza',
  shuffle: 'juegos.tumbo_eggs.observa',
  play: 'juegos.tumbo_eggs.elige_el_huevo',
};

/**
 * Eggs are drawn by position, not by identity: each slot keeps its key and stays mounted, and a
 * swap only changes which egg it shows.
 */
const POSICIONES: readonly Posicion[] = [0, 1, 2];

/** The shell game: see the prize, follow the swaps, pick one egg. */
export function TumboEgg() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const medidas = medidasHuevos(width, height);
  const { suerte } = useTamaContext();
  const { acreditar } = useAuthContext();
  const { furnisQueries } = useServices();
  const temporizadores = useTemporizadores();
  // The function itself is handed to useState, so the source is kept across renders and a later
  // game goes on drawing from it.
  const [azar] = useState(azarDeJuego);

  const [plan, setPlan] = useState<PlanPartida | null>(null);
  const [orden, setOrden] = useState<IdHuevo[]>([...ORDEN_INICIAL]);
  const [fase, setFase] = useState<Fase>('reveal');
  const [premioVisible, setPremioVisible] = useState(false);
  const [ocupado, setOcupado] = useState(true);
  const [elegido, setElegido] = useState<IdHuevo | null>(null);
  const [ganado, setGanado] = useState(false);
  const [pareja, setPareja] = useState<readonly [Posicion, Posicion] | null>(null);
  // Holds the pick as soon as it is made. A second press before the next render would still see
  // elegido as null in its closure, but finds this ref filled.
  const elegidoRef = useRef<IdHuevo | null>(null);
  const montado = useMontado();
  const sorteada = useRef<{ suerte: boolean; plan: PlanPartida } | null>(null);

  // One offset per position, not per egg: d0 moves whatever egg stands in position 0.
  const d0 = useSharedValue(0);
  const d1 = useSharedValue(0);
  const d2 = useSharedValue(0);
  // The box size is mirrored here so that a swap reads the current one when it starts. Using
  // medidas.caja in the game effect would make it a dependency, and a window resize would restart
  // the game.
  const lado = useSharedValue(medidas.caja);

  useEffect(() => {
    lado.set(medidas.caja);
  }, [lado, medidas.caja]);

  // The eggs jump to their new places in the same frame their offsets drop back to 0.
  useLayoutEffect(() => {
    // A layout effect runs before the new order is painted. With boxes of 100 and a swap of 0 and
    // 1, the egg now in position 1 would otherwise be drawn with d1 still at -80, back near where
    // it began. Setting 0 also stops an animation that has not quite ended.
    d0.set(0);
    d1.set(0);
    d2.set(0);
  }, [orden, d0, d1, d2]);

  // A new game (mount, or the lucky flag changing) drops every step still pending of the last one.
  useEffect(() => {
    const desplazamientos = [d0, d1, d2];
    temporizadores.cancelarTodo();
    // A re-run for the same flag (strict mode's double effects) replays the game already drawn.
    const previa = sorteada.current;
    const p = previa && previa.suerte === suerte ? previa.plan : generarPartida(azar, suerte);
    sorteada.current = { suerte, plan: p };

    // Plays swap number `hecho` on the order `actual`, then schedules itself with the next order.
    // The order travels as an argument because this closure would only see the `orden` of the
    // render that started the effect.
    const jugarIntercambio = (hecho: number, actual: IdHuevo[]) => {
      if (hecho >= p.intercambios.length) {
        temporizadores.despues(MS_ANTES_DE_ELEGIR, () => {
          setFase('play');
          setOcupado(false);
        });
        return;
      }
      const par = p.intercambios[hecho];
      const [a, b] = par;
      const distancia = distanciaIntercambio(par, lado.get());
      const curva = { duration: MS_INTERCAMBIO, easing: Easing.out(Easing.ease) };
      setPareja(par);
      // The two eggs cross by equal and opposite amounts: for the pair [0, 2] and boxes of 100,
      // position 0 moves by 160 and position 2 by -160.
      desplazamientos[a].set(withTiming(distancia, curva));
      desplazamientos[b].set(withTiming(-distancia, curva));
      // The step follows the clock, not the animation: a replay keeps the same timing everywhere.
      temporizadores.despues(MS_INTERCAMBIO, () => {
        const siguiente = intercambiar(actual, par);
        setOrden(siguiente);
        setPareja(null);
        temporizadores.despues(MS_ENTRE_INTERCAMBIOS, () => jugarIntercambio(hecho + 1, siguiente));
      });
    };

    // The ref must be cleared together with the state, or the last game's pick would block every
    // press in this one.
    elegidoRef.current = null;
    setPlan(p);
    setOrden([...ORDEN_INICIAL]);
    setFase('reveal');
    setPremioVisible(true);
    setOcupado(true);
    setElegido(null);
    setGanado(false);
    setPareja(null);
    temporizadores.despues(MS_PREMIO_VISIBLE, () => {
      setPremioVisible(false);
      temporizadores.despues(MS_HUEVOS_CERRADOS, () => {
        setFase('shuffle');
        jugarIntercambio(0, [...ORDEN_INICIAL]);
      });
    });
    return () => temporizadores.cancelarTodo();
  }, [azar, suerte, temporizadores, d0, d1, d2, lado]);

  // Plan and result come in as arguments, so the delayed call settles the game that was pressed. A
  // wrong pick leaves at once with no request; a right one saves the prize first and hands the
  // answer to acreditar, whose result decides between the end screen and the home screen.
  const finalizarYGuardarPremio = useCallback(
    async (p: PlanPartida, acierto: boolean) => {
      if (!acierto) {
        reemplazarHistorial(navigation, 'PantallaFinJuego', { id_juego: JuegosIds.TumboEgg, puntuacion: 0, premios: [] });
        return;
      }
      const premio = premioHuevo(p.premio);
      const r = await furnisQueries.guardarPremiosTumboGames(cuerpoPremio(premio));
      // Only money passes an amount: prize 2 passes 15, while a watermelon passes 0 although its
      // valor is 1. The screen can go away during either await, hence the montado check before
      // navigating.
      if (await acreditar(r, premio.tipo_producto === TipoProductoJuego.DINERO ? premio.valor : 0)) {
        if (montado()) {
          reemplazarHistorial(navigation, 'PantallaFinJuego', {
            id_juego: JuegosIds.TumboEgg,
            puntuacion: 1,
            premios: [premio],
          });
        }
        return;
      }
      console.log('The egg prize was not saved:', r.status ?? 'no answer');
      if (montado()) reemplazarHistorial(navigation, 'HomeScreen');
    },
    [furnisQueries, navigation, acreditar, montado],
  );

  const handleEggPress = (huevo: IdHuevo) => {
    // The guard reads the ref, whereas `pulsable` below reads the state: the first must be right
    // between renders, the second only has to match what is drawn.
    if (!plan || !puedeElegir({ fase, ocupado, elegido: elegidoRef.current })) return;
    elegidoRef.current = huevo;
    setElegido(huevo);
    const acierto = huevo === plan.ganador;
    setGanado(acierto);
    // The pause leaves the opened egg on screen for a second before the game ends.
    temporizadores.despues(MS_TRAS_ELEGIR, () => void finalizarYGuardarPremio(plan, acierto));
  };

  // The plan is null until the effect has run, so the first render draws the row without eggs.
  const estado = plan && { fase, premioVisible, elegido, ganado, ganador: plan.ganador, premio: plan.premio };
  const pulsable = plan !== null && puedeElegir({ fase, ocupado, elegido });

  return (
    <View style={styles.fondo} testID="tumbo-egg">
      <TextoCustom fontSize={medidas.titulo} style={styles.centrado} cabecera>
        {t('juegos.tumbo_eggs.titulo')}
      </TextoCustom>
      <TextoCustom fontSize={medidas.instruccion} style={styles.centrado}>
        {t(CLAVE_FASE[fase])}
      </TextoCustom>
      <View style={[styles.fila, { height: 0.4 * height }]}>
        {estado && plan
          ? POSICIONES.map((posicion) => (
              <HuevoPosicion
                key={posicion}
                posicion={posicion}
                huevo={orden[posicion]}
                vista={vistaHuevo(orden[posicion], estado)}
                premio={premioHuevo(plan.premio)}
                desplazamiento={[d0, d1, d2][posicion]}
                encima={pareja !== null && pareja.includes(posicion)}
                pulsable={pulsable}
                etiqueta={t('juegos.tumbo_eggs.huevo', { posicion: posicion + 1 })}
                medidas={medidas}
                onPress={handleEggPress}
              />
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fondo: {
    flex: 1,
    backgroundColor: PaletaColores.secondary,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
  },
  centrado: { textAlign: 'center' },
  fila: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
