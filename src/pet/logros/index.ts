export { GamificacionProvider, useGamificacionContext, type GamificacionContextValue } from '@/services/logros/GamificacionContext';
export { ListaLogrosScreen } from './ListaLogrosScreen';
export { LogroAlert } from '@/services/logros/LogroAlert';
export { LogroCard } from '@/services/logros/LogroCard';
export { getLogroImage } from '@/services/logros/medallas';
