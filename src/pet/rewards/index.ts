export { BurbujaMenu } from './BurbujaMenu';
export { BurbujaRecompensaDiaria } from './BurbujaRecompensaDiaria';
export { BurbujaRegalosMascota } from './BurbujaRegalosMascota';
export { RecompensaDiariaWidget } from './RecompensaDiariaWidget';
export { RegalosMascota } from './RegalosMascota';
