import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { regaloMascota } from '@/model/types';
import { useTamaContext } from '@/pet/TamaContext';
import { esExito, sinRespuestaLegible } from '@/services/request';
import { useServices } from '@/services/ServicesProvider';
import { useAuthContext } from '@/services/session/AuthContext';
import { concedido } from '@/services/session/creditos';
import { useMontado } from '@/services/useAlMontar';
import { anunciar } from '@/ui/anuncio';
import { vibracionBoton } from '@/ui/haptics';
import { playCash } from '@/ui/sounds';

import { BurbujaRegalosMascota } from './BurbujaRegalosMascota';
import { clavesRegalos, completarPosiciones, esPresente, monedasDe, type Posicion } from './logic';

export type RegalosMascotaProps = {
  /** Source of the spots' random numbers; a test passes a seeded one. */
  aleatorio?: () => number;
};

/** The gifts the backend holds for the pet, each a bubble at a spot of its own. */
export function RegalosMascota({ aleatorio = Math.random }: RegalosMascotaProps) {
  const { furnisQueries } = useServices();
  const { t } = useTranslation();
  const { acreditar, releerCreditos } = useAuthContext();
  const { suerte } = useTamaContext();
  const ventana = useWindowDimensions();
  const [lista, setLista] = useState<regaloMascota[] | null>(null);
  const [posiciones, setPosiciones] = useState<ReadonlyMap<string, Posicion>>(new Map());
  const [intentos, setIntentos] = useState<Readonly<Record<string, number>>>({});
  const posicionesActuales = useRef<ReadonlyMap<string, Posicion>>(new Map());
  const medidas = useRef(ventana);
  const enCurso = useRef(new Set<string>());
  const montado = useMontado();
  const azar = useRef(aleatorio);

  useEffect(() => {
    medidas.current = ventana;
    azar.current = aleatorio;
  });

  /** Resolves to the list drawn from this answer, or null when the answer changed nothing. */
  const fetchRecompensaDiaria = useCallback(async () => {
    const respuesta = await furnisQueries.getRegalos();
    if (!montado() || !esExito(respuesta) || !Array.isArray(respuesta.data)) return null;
    // An entry that is no record is no gift.
    const regalos = (respuesta.data as unknown[]).filter(esPresente);
    for (let i = 0; i < regalos.length; i++) void vibracionBoton();
    const { width, height } = medidas.current;
    // Drawn here, never inside a state updater: a replayed updater would draw other spots.
    const nuevas = completarPosiciones(posicionesActuales.current, clavesRegalos(regalos), width, height, azar.current);
    posicionesActuales.current = nuevas;
    setPosiciones(nuevas);
    setLista(regalos);
    return regalos;
  }, [furnisQueries, montado]);

  useEffect(() => {
    void fetchRecompensaDiaria();
  }, [fetchRecompensaDiaria]);

  useFocusEffect(
    useCallback(() => {
      void fetchRecompensaDiaria();
    }, [fetchRecompensaDiaria]),
  );

  useEffect(() => {
    if (suerte) void fetchRecompensaDiaria();
  }, [suerte, fetchRecompensaDiaria]);

  const conseguirRecompensa = (regalo: regaloMascota, clave: string) => {
    if (!lista || enCurso.current.has(clave)) return;
    enCurso.current.add(clave);
    const quitar = () =>
      setLista((actual) => {
        if (!actual) return actual;
        const claves = clavesRegalos(actual);
        return actual.filter((_, i) => claves[i] !== clave);
      });
    void furnisQueries.gastar_regalo(regalo).then(async (respuesta) => {
      enCurso.current.delete(clave);
      const monedas = monedasDe(regalo);
      if (concedido(respuesta)) {
        if (montado()) quitar();
        if (!(await acreditar(respuesta, monedas)) || monedas <= 0) return;
        anunciar(t('accesibilidad.monedas_conseguidas', { monedas }));
        if (montado()) void playCash();
        return;
      }
      // Already collected: the gift goes and the balance shows what the backend paid.
      if (respuesta.status === 404) {
        if (montado()) quitar();
        return releerCreditos();
      }
      // The app cannot tell whether it was collected: the backend's balance and gifts say.
      if (sinRespuestaLegible(respuesta)) {
        await releerCreditos();
        if (!montado()) return;
        const regalos = await fetchRecompensaDiaria();
        // Drawn afresh only when the backend still holds it.
        if (montado() && regalos && clavesRegalos(regalos).includes(clave)) {
          setIntentos((previos) => ({ ...previos, [clave]: (previos[clave] ?? 0) + 1 }));
        }
      }
      // Refused: the burst bubble stays hidden and nothing is said; the gift shows again once
      // the home is mounted anew or the list has been empty in between.
    });
  };

  if (!lista || lista.length === 0) return null;
  const claves = clavesRegalos(lista);
  return (
    <View
      style={[styles.capa, { width: ventana.width, height: ventana.height }]}
      pointerEvents="box-none"
      testID="regalos-mascota"
    >
      {lista.map((regalo, i) => {
        const clave = claves[i];
        const posicion = posiciones.get(clave) ?? { left: 0, top: 0 };
        return (
          <View key={`${clave}~${intentos[clave] ?? 0}`} style={[styles.soporte, posicion]} pointerEvents="box-none" testID="regalo-sitio">
            <BurbujaRegalosMascota regaloMascota={regalo} onConseguirRecompensa={(g) => conseguirRecompensa(g, clave)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  capa: { position: 'absolute', top: 0, left: 0, zIndex: 20 },
  soporte: { position: 'absolute', width: 90, height: 90 },
});
