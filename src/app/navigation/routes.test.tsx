import { OPCIONES_NAVEGADOR } from './AppNavigation';
import { ROUTES } from './routes';

describe('route table', () => {
  it('registers the 31 routes in order, the splash first', () => {
    const nombres = ROUTES.map((r) => r.name);
    expect(nombres).toHaveLength(31);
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

  it('shows no header and no transition', () => {
    expect(OPCIONES_NAVEGADOR).toEqual({ headerShown: false, animation: 'none' });
  });
});
