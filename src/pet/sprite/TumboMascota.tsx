import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { useTamaContext } from '@/pet/TamaContext';
import { getSpriteSize } from '@/ui/constants';
import { playComerSound } from '@/ui/sounds';

import { SPRITES } from './imagenes';
import { registrarVistaTumbo } from './registroTumbo';
import { estaEnfermo, modoSprite, pasosDe, siguientePaso, type MarcoComer } from './timeline';

/** The pet's sprite: plays the eating, sleeping or idle timeline the pet context calls for. */
export function TumboMascota() {
  const { vida, durmiendo, comiendo, setComiendo, tumboRef } = useTamaContext();
  const modo = modoSprite(comiendo, durmiendo);
  // Each restart has its own key; a step stored under an older key counts as step 0.
  const clave = `${modo}|${vida}`;
  const [estado, setEstado] = useState({ clave, paso: 0 });
  const paso = estado.clave === clave ? estado.paso : 0;
  const vista = useRef<View>(null);

  useEffect(() => {
    if (!vista.current) return undefined;
    return registrarVistaTumbo(tumboRef, vista.current);
  }, [tumboRef]);

  // Any change of the three restarts the timeline of the mode now in force, from step 0.
  useEffect(() => {
    let temporizador: ReturnType<typeof setTimeout> | undefined;
    let actual = 0;
    if (modo === 'comer') void playComerSound();
    const programar = () => {
      temporizador = setTimeout(() => {
        const siguiente = siguientePaso(modo, actual);
        if (siguiente === null) {
          setComiendo(false);
          return;
        }
        actual = siguiente;
        setEstado({ clave: `${modo}|${vida}`, paso: siguiente });
        programar();
      }, pasosDe(modo)[actual].ms);
    };
    programar();
    return () => clearTimeout(temporizador);
  }, [modo, vida, setComiendo]);

  // Subscribes to window changes; the side itself is read from the window at each drawing.
  useWindowDimensions();
  const lado = getSpriteSize();
  const juego = estaEnfermo(vida) ? SPRITES.enfermo : SPRITES.sano;
  const pasos = pasosDe(modo);
  const marco = pasos[Math.min(paso, pasos.length - 1)].marco;

  let contenido;
  if (modo === 'comer') {
    const fuente = (marco as MarcoComer) === 'boca' ? juego.boca : juego.normal[1];
    contenido = <Image source={fuente} style={styles.marco} resizeMode="contain" testID="tumbo-comer" />;
  } else {
    // Every picture of the mode stays loaded; a step only switches which one is opaque.
    const marcos: [number, ImageSourcePropType][] =
      modo === 'dormir'
        ? ([1, 2, 3, 4] as const).map((m) => [m, juego.dormir[m]])
        : ([1, 3, 4, 5] as const).map((m) => [m, juego.normal[m]]);
    contenido = marcos.map(([m, fuente]) => (
      <Image
        key={m}
        source={fuente}
        style={[styles.marco, { opacity: m === marco ? 1 : 0 }]}
        resizeMode="contain"
        testID={m === marco ? 'tumbo-marco-visible' : undefined}
      />
    ));
  }

  return (
    <View
      ref={vista}
      style={[styles.caja, { width: lado, height: lado }]}
      testID="tumbo-mascota"
      {...{ dataSet: { modo, enfermo: String(estaEnfermo(vida)), marco: String(marco) } }}
    >
      {contenido}
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { alignItems: 'center', justifyContent: 'center' },
  marco: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
