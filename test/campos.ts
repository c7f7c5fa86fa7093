// Test helper only: Enter pressed in each field of a form in turn.
import { fireEvent, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- reads the text field's test mock, draws nothing
import { TextInput } from 'react-native';

type Foco = { mock: { contexts: { props: { placeholder?: string } }[] }; mockClear: () => void };

/**
 * Presses Enter in each field (named by its placeholder) in turn, and tells for each the action
 * its keyboard key names and the fields that took the focus.
 */
export function enterEnCadaCampo(placeholders: string[]): [string | undefined, (string | undefined)[]][] {
  // The test renderer's text field shares one mock `focus` among its instances, called on each.
  const foco = TextInput.prototype.focus as unknown as Foco;
  return placeholders.map((placeholder) => {
    const campo = screen.getByPlaceholderText(placeholder);
    foco.mockClear();
    fireEvent(campo, 'submitEditing', { nativeEvent: { text: campo.props.value } });
    return [campo.props.returnKeyType, foco.mock.contexts.map((c) => c.props.placeholder)];
  });
}
