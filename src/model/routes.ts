/*
 * Maps each route name to its parameters, with `undefined` for a route that takes none. The global
 * declaration hands the same map to React Navigation, so its hooks check names and parameters
 * without a type argument.
 */
import type { ProductoCatalogoCategoria, TipoFeed } from './enums';
import type { JuegosIds, PremioJuego } from './games';

/** Every route's parameters. Screens type their navigation from here, never from the route table. */
export type RootStackParamList = {
  SplashScreen: undefined;
  HomeScreen: undefined;
  CatalogoScreen: undefined;
  CatalogoCategoriaScreen: { id_categoria: ProductoCatalogoCategoria };
  LoginScreen: undefined;
  RegistroScreen: undefined;
  CatalogoAccesoriosScreen: undefined;
  CatalogoDecoracionScreen: undefined;
  Menu: undefined;
  JuegosMenuScreen: undefined;
  FlappyTumbo: undefined;
  PunchTumbo: undefined;
  CofreMisterioso: undefined;
  TumboEgg: undefined;
  TumboRun: undefined;
  PerfilScreen: undefined;
  PantallaInicialJuego: { id_juego: JuegosIds };
  /**
   * All three are required: a game that gave no prizes passes an empty list.
   */
  PantallaFinJuego: { id_juego: JuegosIds; puntuacion: number; premios: PremioJuego[] };
  DatosMascotaScreen: undefined;
  Jardin: undefined;
  ComprarMonedasScreen: undefined;
  ListaLogrosScreen: undefined;
  RecuperarContra: undefined;
  AjustesScreen: undefined;
  TutorialScreen: undefined;
  CreditosAppScreen: undefined;
  VisitaTumbos: undefined;
  ClasificacionScreen: undefined;
  AmigosScreen: undefined;
  /**
   * A visit needs only the code; both feed fields may be left out.
   */
  VisitarMascotaScreen: { sharedCode: string; feed?: boolean; tipoFeed?: TipoFeed };
  WebViewScreen: { url: string };
};

export type RouteName = keyof RootStackParamList;

/**
 * The imports make this file a module, so the namespace can only be extended through `declare
 * global`.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
