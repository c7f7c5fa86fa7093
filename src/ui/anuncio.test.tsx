/*
 * Checks how announcements reach a screen reader: by a system call on iOS, by a live region on
 * Android. `RegionAnuncios` has to be mounted before `anunciar` is called, and fake timers stand
 * in for the short delay before a text is drawn and the 8 s after which it is removed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { anunciar, RegionAnuncios } from './anuncio';

/**
 * The tests overwrite `Platform.OS`, so the initial value is kept here and put back after each
 * one.
 */
const SISTEMA = Platform.OS;
let decir: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  decir = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
});

afterEach(() => {
  Platform.OS = SISTEMA;
  jest.useRealTimers();
  decir.mockRestore();
});

/**
 * Two steps are needed: the first `act` renders and runs the effect that sets the timers, and only
 * then can the second move past the 0 ms one that draws the text.
 */
const decirEnRegion = (texto: string) => {
  act(() => anunciar(texto));
  act(() => jest.advanceTimersByTime(1));
};

describe('anunciar', () => {
  // The repeated text still triggers the effect, because `vez` rises with each call.
  it('on iOS the system says each text, the same words twice included, and no region is drawn', () => {
    Platform.OS = 'ios';
    render(<RegionAnuncios />);
    decirEnRegion('You got 5 coins');
    decirEnRegion('You got 5 coins');
    expect(decir.mock.calls).toEqual([['You got 5 coins'], ['You got 5 coins']]);
    expect(screen.queryByTestId('region-viva')).toBeNull();
  });

  it('on Android the polite region takes each text after it is drawn, a new line for the same words, and forgets them later', () => {
    Platform.OS = 'android';
    render(<RegionAnuncios />);
    const region = screen.getByTestId('region-viva');
    expect(region.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    expect(screen.queryByText('You got 5 coins')).toBeNull();

    decirEnRegion('You got 5 coins');
    const primera = screen.getByText('You got 5 coins');
    decirEnRegion('You got 5 coins');
    const segunda = screen.getByText('You got 5 coins');
    // A different element means the line was mounted anew under a new key, which is what makes a
    // live region read the same words again.
    expect(segunda).not.toBe(primera);
    expect(decir).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText('You got 5 coins')).toBeNull();
  });

  // The second text arrives about 5 s after the first. Another 3.5 s passes the first one's limit
  // (8.5 s) while the second is only 3.5 s old; 4.5 s more brings the second to its own 8 s.
  it('keeps a text said within 8 s of another until its own 8 s are up', () => {
    Platform.OS = 'android';
    render(<RegionAnuncios />);
    decirEnRegion('You got 5 coins');
    act(() => jest.advanceTimersByTime(5000));
    decirEnRegion('Tumbo is asleep');

    // The first text's forgetting time comes and goes: the second is still there to be read.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText('Tumbo is asleep')).toBeTruthy();
    expect(screen.queryByText('You got 5 coins')).toBeNull();

    act(() => jest.advanceTimersByTime(4500));
    expect(screen.queryByText('Tumbo is asleep')).toBeNull();
  });
});
