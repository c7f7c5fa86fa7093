/*
 * Drives the ads provider through its consent outcomes: granted, refused, failed, unanswered, late
 * and known beforehand. The ads platform module is mocked, and a probe component records the
 * context value at each of its renders, so a test can tell both whether the screens were drawn and
 * whether ads were allowed at that moment. Fake timers come in where the time limit decides the
 * outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { iniciarTextos } from '@/i18n';
import { mobileAds } from '@/platform/mobileAds';

import { AdsProvider, LIMITE_CONSENTIMIENTO_MS, useAdsContext, type AdsContextValue } from './AdsProvider';

iniciarTextos('en');

const vistos: AdsContextValue[] = [];
const ultimo = (): AdsContextValue | undefined => vistos[vistos.length - 1];

function Pantallas() {
  vistos.push(useAdsContext());
  return <View testID="pantallas" />;
}

const montar = () =>
  render(
    <AdsProvider>
      <Pantallas />
    </AdsProvider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, so that ultimo() cannot return a value recorded by the previous test.
  vistos.length = 0;
  // clearAllMocks forgets calls but keeps implementations; without this default, a refusal set by
  // one test would carry over to the next.
  jest.mocked(mobileAds.requestConsent).mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('AdsProvider', () => {
  it('holds the screens behind its loader until consent is given, then configures and starts the SDK once', async () => {
    const { rerender } = montar();
    // Consent has not settled straight after the first render, so only the loader may be there.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('pantallas')).toBeNull();

    expect(await screen.findByTestId('pantallas')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(ultimo()?.anunciosPermitidos).toBe(true);
    expect(mobileAds.setRequestConfiguration).toHaveBeenCalledWith({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
    });
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);

    // The request belongs to an effect that runs once per mount, so drawing the provider again
    // must not ask a second time.
    rerender(
      <AdsProvider>
        <Pantallas />
      </AdsProvider>,
    );
    expect(mobileAds.requestConsent).toHaveBeenCalledTimes(1);
  });

  // A false answer and a rejection must end alike: ads stay off, and neither keeps the app on its
  // loader.
  it.each<[string, () => void]>([
    ['says ads may not be requested', () => jest.mocked(mobileAds.requestConsent).mockResolvedValue(false)],
    ['fails', () => jest.mocked(mobileAds.requestConsent).mockRejectedValue(new Error('sin formulario'))],
  ])('starts the app without configuring or starting the SDK when consent %s', async (_caso, preparar) => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    preparar();
    montar();

    expect(await screen.findByTestId('pantallas')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(ultimo()?.anunciosPermitidos).toBe(false);
    expect(mobileAds.setRequestConfiguration).not.toHaveBeenCalled();
    expect(mobileAds.initialize).not.toHaveBeenCalled();
    aviso.mockRestore();
  });

  it('starts the app without ads when starting the SDK fails', async () => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects one call only, so the failure is used up here and later tests can start the SDK.
    jest.mocked(mobileAds.initialize).mockRejectedValueOnce(new Error('sin SDK'));
    montar();

    expect(await screen.findByTestId('pantallas')).toBeOnTheScreen();
    expect(ultimo()?.anunciosPermitidos).toBe(false);
    aviso.mockRestore();
  });

  it('starts the app without ads when consent never answers', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the 15-second timer as the only way past the loader.
    jest.mocked(mobileAds.requestConsent).mockReturnValue(new Promise(() => {}));
    montar();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    // The async form lets promise callbacks run as the timers advance, and act applies the state
    // they set.
    await act(() => jest.advanceTimersByTimeAsync(LIMITE_CONSENTIMIENTO_MS));
    expect(screen.getByTestId('pantallas')).toBeOnTheScreen();
    expect(ultimo()?.anunciosPermitidos).toBe(false);
    expect(mobileAds.initialize).not.toHaveBeenCalled();
  });

  it('allows ads from the moment a consent arrives after the time limit, without a restart', async () => {
    jest.useFakeTimers();
    // Holds the promise's resolver, so the test can give consent after the limit has passed.
    let consentir: (si: boolean) => void = () => {};
    jest.mocked(mobileAds.requestConsent).mockReturnValue(new Promise((ok) => (consentir = ok)));
    montar();
    await act(() => jest.advanceTimersByTimeAsync(LIMITE_CONSENTIMIENTO_MS));
    expect(screen.getByTestId('pantallas')).toBeOnTheScreen();
    expect(ultimo()?.anunciosPermitidos).toBe(false);

    // The time limit only lifts the loader; the pending request keeps its handlers, so a late yes
    // still starts the SDK and turns ads on.
    await act(async () => consentir(true));
    expect(ultimo()?.anunciosPermitidos).toBe(true);
    expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pantallas')).toBeOnTheScreen();
  });

  it('draws the screens at once, with ads allowed, where the platform knows the answer without asking; consent and the SDK start still run once', async () => {
    // The native module does not declare this property, so the cast opens it for writing.
    const semilla = mobileAds as { consentimientoSabido?: boolean };
    semilla.consentimientoSabido = true;
    try {
      montar();
      expect(screen.getByTestId('pantallas')).toBeOnTheScreen();
      expect(screen.queryByTestId('loader')).toBeNull();
      // Looks at the first recorded render, not the latest, to prove that ads were allowed before
      // consent had answered.
      expect(vistos[0]?.anunciosPermitidos).toBe(true);
      // Lets the pending consent chain settle, so that its calls can be counted.
      await act(async () => {});
      expect(mobileAds.requestConsent).toHaveBeenCalledTimes(1);
      expect(mobileAds.initialize).toHaveBeenCalledTimes(1);
      expect(ultimo()?.anunciosPermitidos).toBe(true);
    } finally {
      // Deleted in finally, so a failed check cannot leave later tests starting without the
      // loader.
      delete semilla.consentimientoSabido;
    }
  });

  it('useAdsContext outside a provider throws the fixed message', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Pantallas />)).toThrow('useAdsContext debe ser utilizado dentro de un AdsProvider');
    error.mockRestore();
  });
});
