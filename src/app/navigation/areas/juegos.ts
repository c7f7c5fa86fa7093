// The games menu and its games: one chunk, fetched when the first of them opens. The flying game's
// canvas is a further chunk of its own, fetched when that game starts.
export { CofreMisterioso } from '@/games/chest/CofreMisterioso';
export { TumboEgg } from '@/games/egg/TumboEgg';
export { FlappyTumboCanva } from '@/games/fly/FlappyTumboCanva';
export { Jardin } from '@/games/garden/Jardin';
export { JuegosMenuScreen } from '@/games/lobby/menu/JuegosMenuScreen';
export { PantallaFinJuego } from '@/games/lobby/PantallaFinalJuego';
export { PantallaInicialJuego } from '@/games/lobby/PantallaInicialJuego';
export { PunchTumbo } from '@/games/punch/PunchTumbo';
export { TumboRun } from '@/games/run/TumboRun';
