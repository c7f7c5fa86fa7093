import { getLocales } from 'expo-localization';

/**
 * The device's language code as the backend wants it: only the first preferred locale counts,
 * and it is read at every call so it follows the device even when the texts do not.
 */
export function idioma(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
