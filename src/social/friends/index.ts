export { AmigosScreen } from './AmigosScreen';
export { ListaAmigos, ListaAmigosBloqueados, ListaAmigosSolicitudes } from './ListasAmigos';
export { ModoAmigos } from './logic';
export { RowAmigo } from './RowAmigo';
