export { GamificacionProvider, useGamificacionContext, type GamificacionContextValue } from './GamificacionContext';
export { ListaLogrosScreen } from './ListaLogrosScreen';
export { LogroAlert } from './LogroAlert';
export { LogroCard } from './LogroCard';
export { getLogroImage } from './medallas';
