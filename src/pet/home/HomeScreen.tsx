/*
 * Puts the whole room together: status, pet, decoration, menu, light and the widgets over them. It
 * holds no state of its own; sizes come from layoutHome, and two shared contexts decide what is
 * mounted. Edit mode takes away the catalogue button and the light switch and brings in the wall
 * and floor buttons, while cleaning mode adds its own layer. The children read and change those
 * contexts themselves, so a press in the menu reaches this screen as a changed flag rather than
 * through a callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useDecorationContext } from '@/decoration/DecorationContext';
import { BotonCambiarPared } from '@/decoration/edit/BotonCambiarPared';
import { BotonCambiarSuelo } from '@/decoration/edit/BotonCambiarSuelo';
import { PlantaMacetaComponent } from '@/decoration/planta/PlantaMacetaComponent';
import { DecoracionDerechaDelante } from '@/decoration/room/DecoracionDerechaDelante';
import { HomeDecoration } from '@/decoration/room/HomeDecoration';
import { useAltoCielo } from '@/decoration/room/useAltoCielo';
import { CreditosWidget } from '@/decoration/shop/CreditosWidget';
import { DraggableComida } from '@/pet/care/DraggableComida';
import { LimpiezaTumbo } from '@/pet/care/LimpiezaTumbo';
import { RecompensaDiariaWidget } from '@/pet/rewards/RecompensaDiariaWidget';
import { RegalosMascota } from '@/pet/rewards/RegalosMascota';
import { SkySunWhaterContainer } from '@/pet/sky/SkySunWhaterContainer';
import { TumboMascotaContainer } from '@/pet/sprite/TumboMascotaContainer';
import { useTamaContext } from '@/pet/TamaContext';
import { BotonCustom } from '@/ui/BotonCustom';
import { PaletaColores } from '@/ui/palette';

import { BarraEstadoTumbo } from './BarraEstadoTumbo';
import { BotonCatalogo } from './BotonCatalogo';
import { BotonCompartirMascota } from './BotonCompartirMascota';
import { BotonLuz } from './BotonLuz';
import { layoutHome } from './layout';
import { MenuTumboPrincipal } from './MenuTumboPrincipal';
import { NombreMascotaWidget } from './NombreMascotaWidget';
import { Oscurecimiento } from './Oscurecimiento';
import { useMontajeHome } from './useMontajeHome';

/**
 * The pet's room. Layers are listed back to front where their stacking orders tie; the dark
 * layer (4) covers everything below 4, so only the switch, dragged food, cleaning and the
 * reward bubbles answer while the pet sleeps.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const ventana = useWindowDimensions();
  // Worked out from the window size at each render, so a rotation or a resized browser window
  // moves the corner groups, the status bar and the pet together. The same result gives the tiles'
  // row its place through filaLosas.
  const l = layoutHome(ventana);
  const altoCielo = useAltoCielo();
  // LimpiezaTumbo exists only while this is true, so whatever it keeps in its own state starts
  // afresh with each cleaning.
  const { modoLimpieza } = useTamaContext();
  // The two wall and floor buttons are mounted exactly when the catalogue button and the light
  // switch are not, so the two pairs never show together.
  const { editMode } = useDecorationContext();

  // The hook gets a function that takes a route instead of the navigation object, which leaves the
  // choice of when and where to go with the hook.
  useMontajeHome((ruta) => navigation.navigate(ruta));

  // The empty list makes this run after the first commit and not on later renders, so the mark
  // stands for the room's first appearance.
  useEffect(() => {
    // The optional calls skip the mark where the platform has no performance object or no mark on
    // it.
    globalThis.performance?.mark?.('tumbo:home-ready');
  }, []);

  return (
    <View style={styles.columna} testID="home-screen">
      <View style={styles.juego}>
        <View style={[styles.grupo, l.grupoIzquierdo]} pointerEvents="box-none">
          <BotonCustom
            texto={t('menu_ajustes.titulo')}
            onPress={() => navigation.navigate('Menu')}
            width={l.botonMenu.width}
            height={l.botonMenu.height}
            styleText={[styles.textoMenu, { fontSize: l.botonMenu.fontSize }]}
          />
          <NombreMascotaWidget />
        </View>
        <View style={[styles.grupo, styles.grupoDerecho, l.grupoDerecho]} pointerEvents="box-none">
          <CreditosWidget styleText={styles.textoCreditos} />
          <BotonCompartirMascota />
        </View>
        <View style={[styles.barra, l.barraEstado]} pointerEvents="box-none">
          <BarraEstadoTumbo filaLosas={l.filaLosas} />
        </View>
        <View style={[styles.soporteMascota, { paddingTop: l.espacioMascota }]} pointerEvents="box-none">
          <TumboMascotaContainer />
        </View>
        <View style={styles.habitacion} pointerEvents="box-none">
          <HomeDecoration cielo={<SkySunWhaterContainer altoVisible={altoCielo} />} />
        </View>
        <DecoracionDerechaDelante />
        <PlantaMacetaComponent />
        <MenuTumboPrincipal />
        {editMode ? null : <BotonCatalogo />}
        <Oscurecimiento />
        {editMode ? null : <BotonLuz />}
        {editMode ? <BotonCambiarPared /> : null}
        {editMode ? <BotonCambiarSuelo /> : null}
        {/* Always mounted: a food closed unfed leaves its place to the next one. */}
        <DraggableComida />
        {modoLimpieza ? <LimpiezaTumbo key="limpieza-mode" /> : null}
        <RecompensaDiariaWidget />
        <RegalosMascota />
      </View>
    </View>
  );
}

/**
 * The status bar and the pet's holder tie at 2, so the pet, listed later, is drawn over the tiles
 * where they meet. The holder covers the whole room, and its box-none is what lets a press beside
 * the pet reach the layers beneath. The corner groups, at 3, stay above both.
 */
const styles = StyleSheet.create({
  columna: { flex: 1 },
  // On the web "hidden" still lets a focus or a scroll-into-view shift the room; "clip" never scrolls.
  juego: { flex: 1, backgroundColor: PaletaColores.secondary, overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  grupo: { position: 'absolute', zIndex: 3 },
  grupoDerecho: { alignItems: 'center' },
  textoMenu: { marginHorizontal: 5 },
  textoCreditos: { color: '#333' },
  barra: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  // The holder takes the pet's own order, so the room (0) lies behind it and the front decoration (2, later) before it.
  soporteMascota: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  habitacion: { position: 'absolute', top: 0, left: 0, zIndex: 0 },
});
