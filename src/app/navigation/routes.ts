/*
 * Builds the screen components once, when the module loads, and pairs each with its route name in
 * one ordered table. Apart from the splash, the sign-in and the web view, they are wrappers around
 * an area: creating one fetches nothing, and the area's code is asked for when the wrapper renders
 * or when another screen preloads it. Screens of one area share the same area object, and so its
 * loaded module. The wrappers must stay at module level, because a component created during a
 * render would be a new type to React each time and would lose its state.
 */
import type { ComponentType } from 'react';

import { SplashScreen } from '@/app/splash/SplashScreen';
import type { RouteName } from '@/model/routes';
import { LoginScreen as PantallaLogin } from '@/signin/LoginScreen';
import { moduloGestos } from '@/ui/gestos';

import { conAntelacion, pantallaDiferida } from './pantallaDiferida';
import { WebViewScreen } from './WebViewScreen';
import { cuenta, decoracion, juegos, mascota, social } from './zonas';

// The sign-in leads to the registration and the password recovery.
const LoginScreen = conAntelacion(PantallaLogin, 'LoginScreen', [cuenta]);
/**
 * The string picks the export out of the loaded area and also becomes the wrapper's `displayName`.
 * It is typed as a key of the area's module, so a name the area does not export fails to compile.
 */
const RegistroScreen = pantallaDiferida(cuenta, 'RegistroScreen');
const RecuperarContra = pantallaDiferida(cuenta, 'RecuperarContra');

// The home leads to the catalogue, the games and the menu, and to the feeding, the cleaning and the
// flying game, which take gestures; the menu to the coin shop.
const HomeScreen = pantallaDiferida(mascota, 'HomeScreen', [decoracion, juegos, social, moduloGestos]);
/**
 * Without a third argument the list of areas to preload is empty, so showing this screen starts no
 * further fetch.
 */
const DatosMascotaScreen = pantallaDiferida(mascota, 'DatosMascotaScreen');
const ListaLogrosScreen = pantallaDiferida(mascota, 'ListaLogrosScreen');
const TutorialScreen = pantallaDiferida(mascota, 'TutorialScreen');
/**
 * The home preloads this area, so when that fetch has ended before the player moves on, these
 * screens open without the loader.
 */
const CatalogoScreen = pantallaDiferida(decoracion, 'CatalogoScreen');
const CatalogoCategoriaScreen = pantallaDiferida(decoracion, 'CatalogoCategoriaScreen');
const CatalogoAccesoriosScreen = pantallaDiferida(decoracion, 'CatalogoAccesoriosScreen');
const CatalogoDecoracionScreen = pantallaDiferida(decoracion, 'CatalogoDecoracionScreen');
const ComprarMonedasScreen = pantallaDiferida(decoracion, 'ComprarMonedasScreen');
const JuegosMenuScreen = pantallaDiferida(juegos, 'JuegosMenuScreen');
/**
 * The export name differs from the route name: this one is registered as `FlappyTumbo`, and
 * navigation must use that name.
 */
const FlappyTumboCanva = pantallaDiferida(juegos, 'FlappyTumboCanva');
const PunchTumbo = pantallaDiferida(juegos, 'PunchTumbo');
const CofreMisterioso = pantallaDiferida(juegos, 'CofreMisterioso');
const TumboEgg = pantallaDiferida(juegos, 'TumboEgg');
const TumboRun = pantallaDiferida(juegos, 'TumboRun');
const PantallaInicialJuego = pantallaDiferida(juegos, 'PantallaInicialJuego');
const PantallaFinJuego = pantallaDiferida(juegos, 'PantallaFinJuego');
const Jardin = pantallaDiferida(juegos, 'Jardin');
/**
 * Registered as `Menu`, while the area exports it as `MenuScreen`.
 */
const MenuScreen = pantallaDiferida(social, 'MenuScreen', [decoracion]);
const PerfilScreen = pantallaDiferida(social, 'PerfilScreen');
const AjustesScreen = pantallaDiferida(social, 'AjustesScreen');
const CreditosAppScreen = pantallaDiferida(social, 'CreditosAppScreen');
const VisitaTumbos = pantallaDiferida(social, 'VisitaTumbos');
const ClasificacionScreen = pantallaDiferida(social, 'ClasificacionScreen');
const AmigosScreen = pantallaDiferida(social, 'AmigosScreen');
const VisitarMascotaScreen = pantallaDiferida(social, 'VisitarMascotaScreen');

/**
 * `name` accepts only known routes, but the type does not demand that each known route has an
 * entry: leaving one out of the table still compiles. Components take plain `object` props, so one
 * array can hold screens with different parameters.
 */
export type RouteEntry = { name: RouteName; component: ComponentType<object> };

/** Every screen of the app, in registration order; the first is the initial route. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'HomeScreen', component: HomeScreen },
  { name: 'CatalogoScreen', component: CatalogoScreen },
  { name: 'CatalogoCategoriaScreen', component: CatalogoCategoriaScreen },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'RegistroScreen', component: RegistroScreen },
  { name: 'CatalogoAccesoriosScreen', component: CatalogoAccesoriosScreen },
  { name: 'CatalogoDecoracionScreen', component: CatalogoDecoracionScreen },
  { name: 'Menu', component: MenuScreen },
  { name: 'JuegosMenuScreen', component: JuegosMenuScreen },
  { name: 'FlappyTumbo', component: FlappyTumboCanva },
  { name: 'PunchTumbo', component: PunchTumbo },
  { name: 'CofreMisterioso', component: CofreMisterioso },
  { name: 'TumboEgg', component: TumboEgg },
  { name: 'TumboRun', component: TumboRun },
  { name: 'PerfilScreen', component: PerfilScreen },
  { name: 'PantallaInicialJuego', component: PantallaInicialJuego },
  { name: 'PantallaFinJuego', component: PantallaFinJuego },
  { name: 'DatosMascotaScreen', component: DatosMascotaScreen },
  { name: 'Jardin', component: Jardin },
  { name: 'ComprarMonedasScreen', component: ComprarMonedasScreen },
  { name: 'ListaLogrosScreen', component: ListaLogrosScreen },
  { name: 'RecuperarContra', component: RecuperarContra },
  { name: 'AjustesScreen', component: AjustesScreen },
  { name: 'TutorialScreen', component: TutorialScreen },
  { name: 'CreditosAppScreen', component: CreditosAppScreen },
  { name: 'VisitaTumbos', component: VisitaTumbos },
  { name: 'ClasificacionScreen', component: ClasificacionScreen },
  { name: 'AmigosScreen', component: AmigosScreen },
  { name: 'VisitarMascotaScreen', component: VisitarMascotaScreen },
  { name: 'WebViewScreen', component: WebViewScreen },
];
