export { PantallaFinalJuego, PantallaFinJuego } from './PantallaFinalJuego';
export { PantallaInicialJuego } from './PantallaInicialJuego';
export { PremiosPosiblesList } from './PremiosPosiblesList';
export { cuerpoPremio, etiquetaPremio, premiosSinRepetir, type PremioJuego } from './premios';
export { usePuertaEnergia } from './usePuertaEnergia';
export { VerOGastarEnergiaComponente } from './VerOGastarEnergiaComponente';
