export { BocadilloTumbo } from './BocadilloTumbo';
export { TumboMascota } from './TumboMascota';
export { TumboMascotaContainer } from './TumboMascotaContainer';
