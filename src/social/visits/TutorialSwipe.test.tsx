/*
 * Checks the swipe hint's lifetime on fake timers: it appears with its text, lets touches through,
 * ends at its duration and leaves nothing running when unmounted early.
 */
import { act, render, screen } from '@testing-library/react-native';

import { iniciarTextos } from '@/i18n';

import { TutorialSwipe } from './TutorialSwipe';

jest.mock('@/i18n/idioma', () => ({ idioma: () => 'es' }));
iniciarTextos('es');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TutorialSwipe', () => {
  it('shows its text, takes no touches, and hides after its duration calling onFinish once', () => {
    const alTerminar = jest.fn();
    render(<TutorialSwipe duration={2000} onFinish={alTerminar} />);
    expect(screen.getByText('Arrastra o haz swipe')).toBeOnTheScreen();
    expect(screen.getByTestId('tutorial-swipe').props.pointerEvents).toBe('none');
    // At 1999 of 2000 ms the callback must still be silent; the one millisecond that follows fires
    // it, which pins the boundary.
    act(() => jest.advanceTimersByTime(1999));
    expect(alTerminar).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(alTerminar).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial-swipe')).toBeNull();
  });

  it('unmounted early, it stops its timer and never calls onFinish', () => {
    const alTerminar = jest.fn();
    const { unmount } = render(<TutorialSwipe onFinish={alTerminar} />);
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(alTerminar).not.toHaveBeenCalled();
    // A count of zero shows that the timeout was cleared, not merely that its callback stayed
    // quiet.
    expect(jest.getTimerCount()).toBe(0);
  });
});
