export { BarraSuperiorClasificacion } from './BarraSuperiorClasificacion';
export { ClasificacionScreen } from './ClasificacionScreen';
export { HoloEffect } from './HoloEffect';
export { HoloEffectClasificacion, TipoRanking } from './logic';
export { RowClasificacion } from './RowClasificacion';
export { RowClasificacionBar } from './RowClasificacionBar';
