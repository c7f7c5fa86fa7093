import type { ComponentType } from 'react';

import { SplashScreen } from '@/app/splash/SplashScreen';
import type { RouteName } from '@/model/routes';
import { LoginScreen } from '@/signin/LoginScreen';
import { RecuperarContra } from '@/signin/RecuperarContra';
import { RegistroScreen } from '@/signin/RegistroScreen';
import { placeholder } from '@/ui/PlaceholderScreen';

import { WebViewScreen } from './WebViewScreen';


export type RouteEntry = { name: RouteName; component: ComponentType<object> };

/** Every screen of the app, in registration order; the first is the initial route. */
export const ROUTES: readonly RouteEntry[] = [
  { name: 'SplashScreen', component: SplashScreen },
  { name: 'HomeScreen', component: placeholder('HomeScreen') },
  { name: 'CatalogoScreen', component: placeholder('CatalogoScreen') },
  { name: 'CatalogoCategoriaScreen', component: placeholder('CatalogoCategoriaScreen') },
  { name: 'LoginScreen', component: LoginScreen },
  { name: 'RegistroScreen', component: RegistroScreen },
  { name: 'CatalogoAccesoriosScreen', component: placeholder('CatalogoAccesoriosScreen') },
  { name: 'CatalogoDecoracionScreen', component: placeholder('CatalogoDecoracionScreen') },
  { name: 'Menu', component: placeholder('Menu') },
  { name: 'JuegosMenuScreen', component: placeholder('JuegosMenuScreen') },
  { name: 'FlappyTumbo', component: placeholder('FlappyTumbo') },
  { name: 'PunchTumbo', component: placeholder('PunchTumbo') },
  { name: 'CofreMisterioso', component: placeholder('CofreMisterioso') },
  { name: 'TumboEgg', component: placeholder('TumboEgg') },
  { name: 'TumboRun', component: placeholder('TumboRun') },
  { name: 'PerfilScreen', component: placeholder('PerfilScreen') },
  { name: 'PantallaInicialJuego', component: placeholder('PantallaInicialJuego') },
  { name: 'PantallaFinJuego', component: placeholder('PantallaFinJuego') },
  { name: 'DatosMascotaScreen', component: placeholder('DatosMascotaScreen') },
  { name: 'Jardin', component: placeholder('Jardin') },
  { name: 'ComprarMonedasScreen', component: placeholder('ComprarMonedasScreen') },
  { name: 'ListaLogrosScreen', component: placeholder('ListaLogrosScreen') },
  { name: 'RecuperarContra', component: RecuperarContra },
  { name: 'AjustesScreen', component: placeholder('AjustesScreen') },
  { name: 'TutorialScreen', component: placeholder('TutorialScreen') },
  { name: 'CreditosAppScreen', component: placeholder('CreditosAppScreen') },
  { name: 'VisitaTumbos', component: placeholder('VisitaTumbos') },
  { name: 'ClasificacionScreen', component: placeholder('ClasificacionScreen') },
  { name: 'AmigosScreen', component: placeholder('AmigosScreen') },
  { name: 'VisitarMascotaScreen', component: placeholder('VisitarMascotaScreen') },
  { name: 'WebViewScreen', component: WebViewScreen },
];
