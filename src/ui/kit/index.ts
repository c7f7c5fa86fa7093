export { azarDeJuego, type Azar } from './azar';
export { now, useTemporizadores } from './reloj';
