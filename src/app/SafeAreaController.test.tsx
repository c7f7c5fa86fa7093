/*
 * Covers the safe-area state at three levels: the pure edge calculation, the props that reach the
 * root view when a child calls the setters, and the hook used with no provider above it. The
 * provider tests drive the state through a small child component, since the setters are only
 * reachable through the context.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { TextoCustom } from '@/ui/TextoCustom';

import { bordesProtegidos, SafeAreaControllerProvider, useSafeAreaController } from './SafeAreaController';

describe('safe-area wrapper edges', () => {
  it.each([
    [false, false, ['top', 'left', 'right', 'bottom']],
    [true, false, ['left', 'right', 'bottom']],
    [false, true, ['top', 'left', 'right']],
    [true, true, ['left', 'right']],
  ])('ignoreTop %s, ignoreBottom %s pads %j', (top, bottom, edges) => {
    expect(bordesProtegidos(top, bottom)).toEqual(edges);
  });
});

/**
 * Stands in for a screen: its mount effect calls a setter only for the props given, so an omitted
 * flag keeps the provider's initial value.
 */
function Ajustes({ top, bottom, style }: { top?: boolean; bottom?: boolean; style?: object[] }) {
  const c = useSafeAreaController();
  useEffect(() => {
    if (top !== undefined) c.setIgnoreTop(top);
    if (bottom !== undefined) c.setIgnoreBottom(bottom);
    style?.forEach((s) => c.setSafeAreaStyle(s));
    // Only once, as a screen does when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <TextoCustom>dentro</TextoCustom>;
}

describe('SafeAreaControllerProvider', () => {
  it('applies the flags a screen sets to the root wrapper', () => {
    render(
      <SafeAreaControllerProvider>
        <Ajustes top bottom />
      </SafeAreaControllerProvider>,
    );
    // The library turns the list of edges into a record: an edge in the list becomes 'additive',
    // one left out becomes 'off'.
    expect(screen.getByTestId('safe-area-root').props.edges).toEqual({
      top: 'off',
      bottom: 'off',
      left: 'additive',
      right: 'additive',
    });
  });

  it('keeps only the last style record set', () => {
    render(
      <SafeAreaControllerProvider>
        <Ajustes style={[{ flex: 1, backgroundColor: 'red', padding: 4 }, { flex: 2 }]} />
      </SafeAreaControllerProvider>,
    );
    // Both styles are set in one effect and the second replaces the first whole: no red background
    // or padding is merged in.
    expect(screen.getByTestId('safe-area-root').props.style).toEqual({ flex: 2 });
  });

  it('gives the initial values and inert setters outside its provider', () => {
    const { result } = renderHook(() => useSafeAreaController());
    expect(result.current).toMatchObject({ ignoreTop: false, ignoreBottom: false, safeAreaStyle: { flex: 1 } });
    act(() => result.current.setIgnoreTop(true));
    expect(result.current.ignoreTop).toBe(false);
  });
});
