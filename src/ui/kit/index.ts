export { azarDeJuego, crearAzar, enteroEntre, type Azar } from './azar';
export { crearTemporizadores, now, useTemporizadores, type Cancelar, type Temporizadores } from './reloj';
