/*
 * Shows one plant and lets the player sow, watch and harvest it, with the backend as the authority
 * on what grows. The `planta` state is filled by `leer`, and `vistaJardin` turns it into what is
 * drawn: a picture, the seeds button, or neither. Planting reads the garden again instead of
 * inventing a plant locally. Harvesting clears the plant at once and restores it from the backend
 * if the prize cannot be credited.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { alertSemillas } from '@/decoration/pickers/launchers';
import { devolverPremioPlanta, plantaDe, vistaJardin } from '@/decoration/planta/logic';
import { IndiceLogro } from '@/model/logros';
import type { EstadoPlanta } from '@/model/types';
import { BotonPlay } from '@/pet/home/BotonPlay';
import { SkySunWhaterContainer } from '@/pet/sky/SkySunWhaterContainer';
import { useGamificacionContext } from '@/services/logros/GamificacionContext';
import { esExito, sinRespuestaLegible } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { useAlMontar, useMontado } from '@/services/useAlMontar';
import { vibracionCompra } from '@/ui/haptics';


const SEMILLAS = require('@/assets/images/ui/games/planta/semillas_icono.png');
const SUELO = require('@/assets/images/ui/games/planta/sue_clean.png');

/** The garden: plant one seed, wait for the backend to grow it, harvest it when ripe. */
export function Jardin() {
  const { t } = useTranslation();
  const { width: w, height: h } = useWindowDimensions();
  const { tamaQueries } = useServices();
  const { acreditar } = useAuthContext();
  const { comprobarLogro } = useGamificacionContext();
  const [planta, setPlanta] = useState<EstadoPlanta | null>(null);
  const montado = useMontado();
  // The seed of the plant being harvested: one harvest per ripe plant, however fast the taps.
  const cosechando = useRef<number | null>(null);

  // The answer may arrive after the player has left the garden, so the state is set only while the
  // screen is still mounted.
  const leer = useCallback(async () => {
    const r = await tamaQueries.obtenerEstadoPlanta();
    if (montado()) setPlanta(plantaDe(r));
  }, [tamaQueries, montado]);

  useAlMontar(leer, [leer]);

  // Only a 201 counts as planted. An unreadable answer triggers a new read, while a plain refusal
  // leaves the screen as it is and asks for no achievement.
  const plantar = async (id_semilla: number) => {
    const r = await tamaQueries.crearPlanta({ id_semilla });
    if (!esExito(r, 201)) {
      // The backend may have planted it all the same: its garden says.
      if (sinRespuestaLegible(r)) void leer();
      return;
    }
    // The read is not awaited, so the achievements do not depend on its outcome.
    void leer();
    comprobarLogro(IndiceLogro.NUEVA_PLANTACION);
    comprobarLogro(IndiceLogro.PLANTACION_SECRETA);
    comprobarLogro(IndiceLogro.HUERTO_ECOLOGICO);
  };

  const cosechar = async () => {
    // The ref changes immediately, whereas `planta` keeps its old value in this closure until the
    // next render; without the ref, a second quick tap could send another harvest.
    if (!planta || cosechando.current !== null) return;
    const id_semilla = planta.id_semilla;
    cosechando.current = id_semilla;
    void vibracionCompra();
    // The plant disappears before the answer comes; the failure path below reads the garden again
    // to bring it back.
    setPlanta(null);
    // The harvest is asked first; its achievement right after, whatever the harvest's outcome.
    const cosecha = tamaQueries.conseguirPremioPlanta({ id_semilla });
    comprobarLogro(IndiceLogro.RECOGE_LOS_FRUTOS);
    const r = await cosecha;
    // Released on failure too, so a plant that is shown again can be harvested again.
    cosechando.current = null;
    const premio = devolverPremioPlanta(id_semilla);
    // Only money prizes change the balance: a coin seed passes its value and a food seed passes 0,
    // though its answer still goes through `acreditar`. A truthy result ends the harvest here;
    // otherwise the failure is logged and the garden reread.
    if (await acreditar(r, premio?.tipo_producto === 'dinero' ? premio.valor : 0)) {
      void vibracionCompra();
      return;
    }
    console.log('Error al obtener premio de la planta', r.status ?? 'sin respuesta');
    void leer();
  };

  const vista = vistaJardin(planta);

  // Sizes follow the window: at 800 high the ground is 400 tall and the plant's box starts 120
  // above the bottom. The plant stays disabled until ripe, so `cosechar` cannot be reached from a
  // growing one.
  return (
    <View style={styles.fondo} testID="jardin">
      <View style={StyleSheet.absoluteFill}>
        <SkySunWhaterContainer />
      </View>
      <Image source={SUELO} resizeMode="cover" style={[styles.suelo, { height: 0.5 * h }]} />
      {vista.imagen ? (
        <View style={[styles.planta, { bottom: 0.15 * h, height: 0.6 * h }]} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('juegos.jardin_textos.planta')}
            accessibilityState={{ disabled: !vista.madura }}
            disabled={!vista.madura}
            onPress={() => void cosechar()}
          >
            <Image
              source={{ uri: vista.imagen }}
              resizeMode="contain"
              style={{ width: 0.6 * w, height: 0.5 * h }}
              testID={vista.madura ? 'planta-madura' : `planta-fase-${planta?.fase}`}
            />
          </Pressable>
        </View>
      ) : null}
      {vista.semillas ? (
        <View style={[styles.boton, { bottom: 0.1 * h }]}>
          <BotonPlay
            texto={t('juegos.jardin_textos.semillas')}
            iconoMenu={SEMILLAS}
            onPress={() => alertSemillas((semilla) => void plantar(semilla), tamaQueries, t)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The ground, plant and button are absolute layers over the sky, stacked in the order they are
 * rendered, so the plant stands in front of the ground.
 */
const styles = StyleSheet.create({
  fondo: { flex: 1 },
  suelo: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%' },
  planta: { position: 'absolute', left: 0, right: 0, alignItems: 'center', justifyContent: 'flex-end' },
  boton: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
