// The games menu and its games: one chunk, fetched when the first of them opens. The flying game's
// canvas is a further chunk of its own, fetched when that game starts.
export { CofreMisterioso } from '@/games/chest/CofreMisterioso';
export { PantallaFinJuego } from '@/games/core/PantallaFinalJuego';
export { PantallaInicialJuego } from '@/games/core/PantallaInicialJuego';
export { TumboEgg } from '@/games/egg/TumboEgg';
export { FlappyTumboCanva } from '@/games/fly/FlappyTumboCanva';
export { Jardin } from '@/games/garden/Jardin';
export { JuegosMenuScreen } from '@/games/menu/JuegosMenuScreen';
export { PunchTumbo } from '@/games/punch/PunchTumbo';
export { TumboRun } from '@/games/run/TumboRun';
