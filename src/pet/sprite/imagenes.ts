/*
 * Holds the pictures of the pet and of its speech bubble, keyed by the frame and icon names of the
 * timeline. A drawing first picks the healthy or sick set, then the frame within it; a bubble goes
 * through the opening pictures, one icon and the closing picture. The paths are written out in
 * full because the bundler resolves require calls from literal strings.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IconoBocadillo, MarcoDormir, MarcoNormal } from './timeline';

/**
 * Both health states must supply the same frames, so the sprite can swap sets without checking.
 * Eating has no frames of its own beyond boca: it alternates that picture with normal[1].
 */
type Juego = {
  normal: Record<MarcoNormal, ImageSourcePropType>;
  dormir: Record<MarcoDormir, ImageSourcePropType>;
  boca: ImageSourcePropType;
};

/**
 * The Record types turn a missing frame into a type error. There is no normal 2, matching
 * MarcoNormal.
 */
export const SPRITES: { sano: Juego; enfermo: Juego } = {
  sano: {
    normal: {
      1: require('@/assets/images/sprites/tumbo/sprite1.png'),
      3: require('@/assets/images/sprites/tumbo/sprite3.png'),
      4: require('@/assets/images/sprites/tumbo/sprite4.png'),
      5: require('@/assets/images/sprites/tumbo/sprite5.png'),
    },
    dormir: {
      1: require('@/assets/images/sprites/tumbo/sleep.png'),
      2: require('@/assets/images/sprites/tumbo/sleep_2.png'),
      3: require('@/assets/images/sprites/tumbo/sleep_3.png'),
      4: require('@/assets/images/sprites/tumbo/sleep_4.png'),
    },
    boca: require('@/assets/images/sprites/tumbo/pig_boca.png'),
  },
  enfermo: {
    normal: {
      1: require('@/assets/images/sprites/tumbo/sprite1_m.png'),
      3: require('@/assets/images/sprites/tumbo/sprite3_m.png'),
      4: require('@/assets/images/sprites/tumbo/sprite4_m.png'),
      5: require('@/assets/images/sprites/tumbo/sprite5_m.png'),
    },
    dormir: {
      1: require('@/assets/images/sprites/tumbo/sleep_m.png'),
      2: require('@/assets/images/sprites/tumbo/sleep_2_m.png'),
      3: require('@/assets/images/sprites/tumbo/sleep_3_m.png'),
      4: require('@/assets/images/sprites/tumbo/sleep_4_m.png'),
    },
    boca: require('@/assets/images/sprites/tumbo/pig_boca_m.png'),
  },
};

/**
 * Indexed directly by bubble steps 0 and 1, so the order counts and two entries are needed.
 */
export const BOCADILLO_APERTURA: readonly ImageSourcePropType[] = [
  require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_1.png'),
  require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_2.png'),
];

/**
 * Shown at step 3, for the last 100 ms.
 */
export const BOCADILLO_CIERRE: ImageSourcePropType = require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_na.png');

/**
 * Step 2 looks its icon up here; a new IconoBocadillo needs an entry to compile.
 */
export const BOCADILLO_ICONOS: Record<IconoBocadillo, ImageSourcePropType> = {
  enf: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_enf.png'),
  dorm: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_dorm.png'),
  com: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_com.png'),
  game: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_game.png'),
  fel: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_fel.png'),
  cor: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_cor.png'),
  mon: require('@/assets/images/ui/elements/bocadillo/bocadillo_estado_mon.png'),
};
