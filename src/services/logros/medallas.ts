/*
 * Picks the picture for an achievement's medal: medallaDe reduces the record to one of four medal
 * names, and that name is the key into a fixed table of bundled images.
 */
import type { ImageSourcePropType } from 'react-native';

import type { logro } from '@/model/types';

import { medallaDe, type Medalla } from './logic';

/**
 * Typing the table by Medalla makes a new medal fail to compile until it has a picture. The paths
 * stay literal because the bundler resolves require before the app runs.
 */
const IMAGENES: Record<Medalla, ImageSourcePropType> = {
  bloqueada: require('@/assets/images/ui/medallas/archivement_f.png'),
  oro: require('@/assets/images/ui/medallas/logro_o.png'),
  plata: require('@/assets/images/ui/medallas/logro_p.png'),
  bronce: require('@/assets/images/ui/medallas/logro_b.png'),
};

export function getLogroImage(registro: Pick<logro, 'desbloqueado' | 'tipo'>): ImageSourcePropType {
  return IMAGENES[medallaDe(registro)];
}
