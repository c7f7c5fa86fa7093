/*
 * Shows the tutorial over a copy of the home screen, built from the same room, pet and menu
 * widgets. An intro alert opens first; accepting it starts the steps, and the step number alone
 * decides the bubble's text, anchor and picture through estadoPaso. Skipping the intro, skipping a
 * step and passing the last step all raise one flag, and a single effect answers it by storing the
 * tutorial as done and then going home. The menu, catalogue and light are drawn but take no
 * touches.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { BotonCambiarPared } from '@/decoration/edit/BotonCambiarPared';
import { BotonCambiarSuelo } from '@/decoration/edit/BotonCambiarSuelo';
import { DecoracionDerechaDelante } from '@/decoration/room/DecoracionDerechaDelante';
import { HomeDecoration } from '@/decoration/room/HomeDecoration';
import { useAltoCielo } from '@/decoration/room/useAltoCielo';
import { CreditosWidget } from '@/decoration/shop/CreditosWidget';
import type { RootStackParamList } from '@/model/routes';
import { DraggableComida } from '@/pet/care/DraggableComida';
import { LimpiezaTumbo } from '@/pet/care/LimpiezaTumbo';
import { BarraEstadoTumbo } from '@/pet/home/BarraEstadoTumbo';
import { BotonCatalogo } from '@/pet/home/BotonCatalogo';
import { BotonLuz } from '@/pet/home/BotonLuz';
import { layoutHome } from '@/pet/home/layout';
import { MenuTumboPrincipal } from '@/pet/home/MenuTumboPrincipal';
import { Oscurecimiento } from '@/pet/home/Oscurecimiento';
import { SkySunWhaterContainer } from '@/pet/sky/SkySunWhaterContainer';
import { TumboMascotaContainer } from '@/pet/sprite/TumboMascotaContainer';
import { useTamaContext } from '@/pet/TamaContext';
import { guardarTutorial } from '@/storage';
import { mostrarAlerta } from '@/ui/alerta';
import { reemplazarHistorial } from '@/ui/historial';
import { PaletaColores } from '@/ui/palette';

import { ComponenteTutorial } from './ComponenteTutorial';
import { IlustracionTutorial } from './Ilustraciones';
import { estadoPaso, puntoAncla, ULTIMO_PASO } from './pasos';

/**
 * Stores the tutorial as done, then goes home. A failed write is logged and the player still goes
 * home: the tutorial then shows again at the next visit rather than trapping the player here.
 */
export async function terminarTutorial(irAlHome: () => void, guardar: (hecho: boolean) => Promise<void> = guardarTutorial) {
  try {
    await guardar(true);
  } catch (error) {
    console.log('Error al guardar el tutorial:', String(error));
  }
  // Stands after the try, so both outcomes reach it and an error from navigation is not logged as
  // a failed save.
  irAlHome();
}

export function TutorialScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const ventana = useWindowDimensions();
  const l = layoutHome(ventana);
  const altoCielo = useAltoCielo();
  const { modoLimpieza } = useTamaContext();
  const { editMode } = useDecorationContext();
  // Runs from 0 to ULTIMO_PASO + 1: 0 is the wait behind the intro, 1 to 30 are the steps, and 31
  // takes the bubble away while the end is being stored.
  const [paso, setPaso] = useState(0);
  const [fin, setFin] = useState(false);
  // A ref and not state: it must read as true at once on the next run of the effect, and changing
  // it needs no render.
  const terminando = useRef(false);

  useEffect(() => {
    mostrarAlerta({
      title: t('tutorial.titulo'),
      content: t('tutorial.descripcion'),
      showCancelButton: true,
      cancelText: t('info.saltar'),
      // Step 1 has the same text and anchor as step 0, so the bubble already on screen stays as it
      // is.
      onAccept: () => setPaso(1),
      onCancel: () => setFin(true),
    });
    // The intro opens once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The effect runs again if navigation changes identity; without the ref, that would store and
    // navigate a second time.
    if (!fin || terminando.current) return;
    terminando.current = true;
    void terminarTutorial(() => reemplazarHistorial(navigation, 'HomeScreen'));
  }, [fin, navigation]);

  // Works from the step of the current render, so two calls within one render advance by one step,
  // not two. From step 30 it sets 31 and raises the end flag together, so the bubble goes while
  // the save runs.
  const siguiente = () => {
    const proximo = paso + 1;
    setPaso(proximo);
    if (proximo > ULTIMO_PASO) setFin(true);
  };

  // Safe to call for 0 and 31 too: the text number is held between 1 and 30, and the result for 31
  // is not drawn.
  const { ancla, ilustracion, instruccion } = estadoPaso(paso);

  return (
    <View style={styles.columna} testID="tutorial-screen">
      <View style={styles.juego}>
        <View style={[styles.creditos, { top: 0.015 * ventana.height, right: 0.025 * ventana.width }]} pointerEvents="none">
          <CreditosWidget styleText={styles.textoCreditos} />
        </View>
        <View style={[styles.barra, l.barraEstado]} pointerEvents="box-none">
          <BarraEstadoTumbo />
        </View>
        <View style={[styles.soporteMascota, { paddingTop: l.espacioMascota }]} pointerEvents="box-none">
          <TumboMascotaContainer />
        </View>
        <View style={styles.habitacion} pointerEvents="box-none">
          <HomeDecoration cielo={<SkySunWhaterContainer altoVisible={altoCielo} />} />
        </View>
        <DecoracionDerechaDelante />
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="tutorial-controles">
          <MenuTumboPrincipal />
          {editMode ? null : <BotonCatalogo />}
          <Oscurecimiento />
          {editMode ? null : <BotonLuz />}
        </View>
        {editMode ? <BotonCambiarPared /> : null}
        {editMode ? <BotonCambiarSuelo /> : null}
        {/* Always mounted: a food closed unfed leaves its place to the next one. */}
        <DraggableComida />
        {modoLimpieza ? <LimpiezaTumbo key="limpieza-mode" /> : null}
        {paso <= ULTIMO_PASO ? (
          <ComponenteTutorial
            posicion={puntoAncla(ancla, ventana.width, ventana.height)}
            explicacion={t(instruccion)}
            elemento={ilustracion ? <IlustracionTutorial ilustracion={ilustracion} /> : null}
            onSiguiente={siguiente}
            onSaltar={() => setFin(true)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The zIndex values set the order in depth: the room at 0, the status bar and pet at 2, the
 * credits at 3. The pet's layer fills the whole area, so its box-none wrapper is what lets touches
 * through to the room beneath.
 */
const styles = StyleSheet.create({
  columna: { flex: 1 },
  juego: { flex: 1, backgroundColor: PaletaColores.secondary, overflow: 'hidden' },
  creditos: { position: 'absolute', zIndex: 3 },
  textoCreditos: { color: '#333' },
  barra: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  soporteMascota: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  habitacion: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
});
