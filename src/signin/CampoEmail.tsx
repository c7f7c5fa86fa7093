import { CustomTextInput, type CustomTextInputProps } from '@/ui/CustomTextInput';

type CampoEmailProps = CustomTextInputProps & { placeholder: string; value: string; onChangeText: (texto: string) => void };

/** An e-mail field: no automatic capitals, the e-mail keyboard and the browser's autofill. */
export function CampoEmail(props: CampoEmailProps) {
  return <CustomTextInput {...props} autoCapitalize="none" keyboardType="email-address" autoComplete="email" />;
}
