import type { ComponentType } from 'react';

import { SplashScreen } from '@/app/splash/SplashScreen';
import { CatalogoAccesoriosScreen } from '@/decoration/catalogo/CatalogoAccesoriosScreen';
import { CatalogoCategoriaScreen } from '@/decoration/catalogo/CatalogoCategoriaScreen';
import { CatalogoDecoracionScreen } from '@/decoration/catalogo/CatalogoDecoracionScreen';
import { CatalogoScreen } from '@/decoration/catalogo/CatalogoScreen';
import { ComprarMonedasScreen } from '@/decoration/shop/ComprarMonedasScreen';
import { CofreMisterioso } from '@/games/chest/CofreMisterioso';
import { TumboEgg } from '@/games/egg/TumboEgg';
import { FlappyTumboCanva } from '@/games/fly/FlappyTumboCanva';
import { Jardin } from '@/games/garden/Jardin';
import { JuegosMenuScreen } from '@/games/lobby/menu/JuegosMenuScreen';
import { PantallaFinJuego } from '@/games/lobby/PantallaFinalJuego';
import { PantallaInicialJuego } from '@/games/lobby/PantallaInicialJuego';
import { PunchTumbo } from '@/games/punch/PunchTumbo';
import { TumboRun } from '@/games/run/TumboRun';
import type { RouteName } from '@/model/routes';
import { DatosMascotaScreen } from '@/pet/creation/DatosMascotaScreen';
import { HomeScreen } from '@/pet/home';
import { ListaLogrosScreen } from '@/pet/logros/ListaLogrosScreen';
import { TutorialScreen } from '@/pet/tutorial/TutorialScreen';
import { LoginScreen } from '@/signin/LoginScreen';
import { RecuperarContra } from '@/signin/RecuperarContra';
import { RegistroScreen } from '@/signin/RegistroScreen';
import { AmigosScreen } from '@/social/friends/AmigosScreen';
import { MenuScreen } from '@/social/menu/MenuScreen';
import { PerfilScreen } from '@/social/profile/PerfilScreen';
import { ClasificacionScreen } from '@/social/ranking/ClasificacionScreen';
import { AjustesScreen } from '@/social/settings/AjustesScreen';
import { CreditosAppScreen } from '@/social/settings/CreditosAppScreen';
import { VisitarMascotaScreen } from '@/social/visits/VisitarMascotaScreen';
import { VisitaTumbos } from '@/social/visits/VisitaTumbos';

import { WebViewScreen } from './WebViewScreen';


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
