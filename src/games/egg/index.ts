export { tumboEggPremios } from './premios';
export { TumboEgg } from './TumboEgg';
