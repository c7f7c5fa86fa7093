/*
 * Checks the two waiting overlays and the accessible name of the spinners. The first group covers
 * layout, the pig's animation and its clean-up; the second starts the texts in each language
 * before rendering, since the label comes from the translations.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { iniciarTextos } from '@/i18n';

import { ImageCustom } from './ImageCustom';
import { Loader } from './Loader';
import { LoaderSimple } from './LoaderSimple';
import { PaletaColores } from './palette';

describe('loaders', () => {
  // Both loaders must meet the same layout, so one table feeds a single test body.
  it.each([
    ['Loader', Loader, 'loader'],
    ['LoaderSimple', LoaderSimple, 'loader-simple'],
  ])('%s covers its whole parent above the siblings', (_n, Cargador, testID) => {
    render(<Cargador />);
    expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1000,
    });
  });

  it('draws an 80 × 80 pig upright at mount and keeps no frame loop once unmounted', () => {
    // Fake timers go in before the render, so that whatever the animation schedules is counted by
    // getTimerCount below.
    jest.useFakeTimers();
    // The spy watches console.error for complaints during the animation or after unmounting.
    const errores = jest.spyOn(console, 'error');
    const { unmount } = render(<Loader />);
    const cerdito = screen.getByTestId('loader-cerdito');
    expect(StyleSheet.flatten(cerdito.props.style)).toMatchObject({ width: 80, height: 80 });
    expect(cerdito.props.resizeMode).toBe('contain');
    expect(cerdito).toHaveAnimatedStyle({ transform: [{ rotate: '0deg' }] });

    unmount();
    // Ten seconds is two and a half turns of 4000 ms, so a loop that survived the unmount would
    // still have a timer pending.
    jest.advanceTimersByTime(10_000);
    expect(jest.getTimerCount()).toBe(0);
    expect(errores).not.toHaveBeenCalled();
    errores.mockRestore();
    jest.useRealTimers();
  });

  it('shows a 200 spinner in the app red', () => {
    render(<LoaderSimple />);
    const rueda = screen.UNSAFE_getByType(ActivityIndicator);
    expect(rueda.props).toMatchObject({ size: 200, color: PaletaColores.primary });
  });
});

describe.each([
  ['en', 'Loading...'],
  ['es', 'Cargando...'],
])('spinners in %s', (lengua, texto) => {
  // Runs once per language, ahead of both renders in its group.
  beforeAll(() => iniciarTextos(lengua));

  it.each([
    ['the app-wide spinner', () => <LoaderSimple />],
    ['a picture on its way', () => <ImageCustom source={{ uri: 'https://a/1.png' }} />],
  ])('%s is named by the loading text', (_n, dibujar) => {
    render(dibujar());
    // The label is checked on the spinner itself, then looked up as assistive technology would
    // find it.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(texto);
    expect(screen.getByLabelText(texto)).toBeOnTheScreen();
  });
});
