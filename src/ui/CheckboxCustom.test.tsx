/*
 * Drives the labelled switch by firing value changes on its inner `Switch`. The cases cover the
 * accessible name, the values reported to the caller and the rule that the switch owns its value
 * once mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { CheckboxCustom } from './CheckboxCustom';
import { PaletaColores } from './palette';

/**
 * Finds the `Switch` element itself, so the props read are those the component passed, not those
 * of a native view beneath.
 */
const interruptor = () => screen.UNSAFE_getByType(Switch);

describe('CheckboxCustom', () => {
  it('names the switch by its label, or by the name given when its text stands elsewhere', () => {
    render(<CheckboxCustom label="Avisos" />);
    expect(screen.getByRole('switch', { name: 'Avisos' })).toBeTruthy();
    screen.unmount();
    render(<CheckboxCustom accessibilityLabel="I accept the terms and conditions" />);
    expect(screen.getByRole('switch', { name: 'I accept the terms and conditions' })).toBeTruthy();
  });

  it('flips its own value and reports each new value', () => {
    const onChange = jest.fn();
    render(<CheckboxCustom label="Acepto" initialValue={false} onChange={onChange} />);
    // The component negates its own value, so the arguments sent here follow its flips from false:
    // true, then false.
    fireEvent(interruptor(), 'valueChange', true);
    fireEvent(interruptor(), 'valueChange', false);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('reads initialValue at mount only, and colours the thumb by its own value', () => {
    const { rerender } = render(<CheckboxCustom label="Acepto" initialValue />);
    expect(interruptor().props.value).toBe(true);
    expect(interruptor().props.thumbColor).toBe(PaletaColores.primaryDark);
    // The changed prop must have no effect: the value stays true until the switch itself is
    // flipped.
    rerender(<CheckboxCustom label="Acepto" initialValue={false} />);
    expect(interruptor().props.value).toBe(true);
    fireEvent(interruptor(), 'valueChange', false);
    expect(interruptor().props.thumbColor).toBe(PaletaColores.white);
    expect(interruptor().props.trackColor).toEqual({ false: PaletaColores.grisOscuro, true: PaletaColores.primary });
  });
});
