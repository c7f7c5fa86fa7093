// The account screens the sign-in leads to, registration and password recovery: one chunk, fetched
// once the sign-in shows.
export { RecuperarContra } from '@/signin/RecuperarContra';
export { RegistroScreen } from '@/signin/RegistroScreen';
