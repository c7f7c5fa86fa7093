// The sign-in road: one chunk, which the splash fetches as soon as it has drawn, so it is in
// before the splash routes.
export { LoginScreen } from '@/signin/LoginScreen';
export { RecuperarContra } from '@/signin/RecuperarContra';
export { RegistroScreen } from '@/signin/RegistroScreen';

export { WebViewScreen } from '../WebViewScreen';
