/*
 * Turns the picture name of a tutorial step into the element the bubble shows. One switch picks
 * the form: status icons go through a tile at a fixed fill, still pictures through an image of
 * equal sides, and live home widgets under a cover that takes their touches. Names with no case of
 * their own fall through to a lookup in the local image table.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CreditosWidget } from '@/decoration/shop/CreditosWidget';
import { BotonCatalogo } from '@/pet/home/BotonCatalogo';
import { BotonLuz } from '@/pet/home/BotonLuz';
import { EnergyBar } from '@/pet/home/EnergyBar';
import { IconoConFondoMadera } from '@/pet/home/IconoConFondoMadera';
import { ESTADO, ICONOS_MENU } from '@/pet/home/imagenes';

import type { Ilustracion } from './pasos';

/**
 * With satisfies the table keeps its exact keys, so the lookup in the switch's default branch is
 * checked name by name; a plain Record annotation would widen them to any string.
 */
const IMAGENES = {
  enfermo: require('@/assets/images/sprites/tumbo/sprite1_m.png'),
  sandia: require('@/assets/images/accesorios/comida/sandia.png'),
  cerezas: require('@/assets/images/accesorios/comida/cerezas.png'),
  bellota: require('@/assets/images/accesorios/comida/bellota.png'),
  bellotaDorada: require('@/assets/images/accesorios/comida/bellota_gold.png'),
  notificaciones: require('@/assets/images/ui/iconos/notificacion.png'),
  bebe: require('@/assets/images/ui/elements/mini_tumbo_bebe.png'),
  recompensasNivel: require('@/assets/images/ui/elements/recompensas_nivel.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The box is square, and "contain" fits a picture of another shape inside it without cropping.
 */
function Imagen({ fuente, lado = 80 }: { fuente: ImageSourcePropType; lado?: number }) {
  return <Image source={fuente} resizeMode="contain" style={{ width: lado, height: lado }} />;
}

/** A live widget shown but not pressable: the cover above it takes every touch. */
function Cubierto({ children }: { children: React.ReactNode }) {
  // The cover comes after the widget and has the higher zIndex, so it lies on top across the whole
  // 100 by 100 box.
  return (
    <View style={styles.caja}>
      {children}
      <View style={styles.cubierta} testID="tutorial-cubierta" />
    </View>
  );
}

/**
 * One picture serves as both the full and the empty icon; the clover tiles pass no percentage at
 * all.
 */
const tile = (icono: ImageSourcePropType, porcentaje?: number) => (
  <IconoConFondoMadera icono={icono} iconoVacio={icono} porcentajeLleno={porcentaje} />
);

export function IlustracionTutorial({ ilustracion }: { ilustracion: Ilustracion }) {
  switch (ilustracion) {
    case 'corazonLleno':
      return tile(ESTADO.corazon, 100);
    case 'corazonVacio':
      return tile(ESTADO.corazonVacio, 0);
    case 'comidaLlena':
      return tile(ESTADO.comida, 100);
    case 'comidaVacia':
      return tile(ESTADO.comidaVacia, 0);
    case 'trebol':
      return tile(ESTADO.trebol);
    case 'trebolCuatro':
      return tile(ESTADO.trebolCuatro);
    case 'energiaLlena':
      // Energy is passed as 1 or 0 here, whereas the tiles take 100 or 0.
      return <EnergyBar energy={1} />;
    case 'energiaVacia':
      return <EnergyBar energy={0} />;
    case 'enfermo':
      return <Imagen fuente={IMAGENES.enfermo} lado={100} />;
    case 'limpieza':
      return <Imagen fuente={ICONOS_MENU.limpiar} />;
    case 'comida':
      return <Imagen fuente={ICONOS_MENU.comida} />;
    case 'juegos':
      return <Imagen fuente={ICONOS_MENU.juegos} />;
    case 'ropaYPintura':
      return (
        <View style={styles.fila}>
          <Imagen fuente={ICONOS_MENU.ropa} />
          <Imagen fuente={ICONOS_MENU.pintura} />
        </View>
      );
    case 'luz':
      return (
        <Cubierto>
          <BotonLuz />
        </Cubierto>
      );
    case 'catalogo':
      return (
        <Cubierto>
          <BotonCatalogo />
        </Cubierto>
      );
    case 'monedas':
      return (
        <Cubierto>
          <CreditosWidget styleText={styles.textoMonedas} />
        </Cubierto>
      );
    default:
      // Only names without a case reach this point, so a new Ilustracion with neither a case nor a
      // key in IMAGENES fails type checking.
      return <Imagen fuente={IMAGENES[ilustracion]} />;
  }
}

const styles = StyleSheet.create({
  caja: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  cubierta: { ...StyleSheet.absoluteFill, zIndex: 10 },
  fila: { width: '60%', flexDirection: 'row', justifyContent: 'space-between' },
  textoMonedas: { color: '#333' },
});
