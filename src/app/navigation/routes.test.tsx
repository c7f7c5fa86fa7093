/*
 * Guards the route table against a lost, doubled or swapped entry by comparing names and
 * components, without rendering a screen.
 */
import { OPCIONES_NAVEGADOR } from './AppNavigation';
import { ROUTES } from './routes';

describe('route table', () => {
  it('registers the 31 routes in order, the splash first', () => {
    const nombres = ROUTES.map((r) => r.name);
    expect(nombres).toHaveLength(31);
    // A set drops duplicates, so 31 here means that no name is registered twice.
    expect(new Set(nombres).size).toBe(31);
    expect(nombres.slice(0, 6)).toEqual([
      'SplashScreen',
      'HomeScreen',
      'CatalogoScreen',
      'CatalogoCategoriaScreen',
      'LoginScreen',
      'RegistroScreen',
    ]);
    expect(nombres.slice(-3)).toEqual(['AmigosScreen', 'VisitarMascotaScreen', 'WebViewScreen']);
  });

  // A screen exported under a second name keeps its first as its function name.
  const OTROS_NOMBRES: Record<string, string> = { PantallaFinJuego: 'PantallaFinalJuego', FlappyTumbo: 'FlappyTumboCanva', Menu: 'MenuScreen' };

  it('maps each route to its own screen', () => {
    const componentes = ROUTES.map((r) => r.component);
    expect(new Set(componentes).size).toBe(ROUTES.length);
    const desajustes = ROUTES.filter(({ name, component }) => {
      // Wrapped screens carry the `displayName` given by their wrapper; others fall back to the
      // function name.
      const nombre = component.displayName ?? component.name;
      // `FlappyTumbo` passes through the table of other names, `Menu` already as `MenuScreen`. A
      // missing entry gives undefined, which matches no name.
      return ![name, name + 'Screen', `Placeholder(${name})`, OTROS_NOMBRES[name]].includes(nombre);
    }).map(({ name, component }) => `${name} -> ${component.displayName ?? component.name}`);
    expect(desajustes).toEqual([]);
  });

  it('shows no header and no transition', () => {
    expect(OPCIONES_NAVEGADOR).toEqual({ headerShown: false, animation: 'none' });
  });
});
