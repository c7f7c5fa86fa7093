export { AnimatedBorder } from './AnimatedBorder';
export { BotonCambiarPared } from './BotonCambiarPared';
export { BotonCambiarSuelo } from './BotonCambiarSuelo';
export { EditButtonsOverlay } from './EditButtonsOverlay';
export { FurniSelectorComponent } from './FurniSelectorComponent';
