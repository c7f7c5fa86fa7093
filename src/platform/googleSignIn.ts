/*
 * Forwards sign-in calls to the native Google SDK.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInSeam } from './types';

export const googleSignIn = {
  configure: (opciones) => GoogleSignin.configure(opciones),
  hasPlayServices: () => GoogleSignin.hasPlayServices(),
  signIn: async () => {
    const respuesta = await GoogleSignin.signIn();
    // A cancelled sign-in resolves with a type other than 'success', so callers get null data
    // instead of a rejection.
    return { data: respuesta.type === 'success' ? respuesta.data : null };
  },
  getCurrentUser: () => GoogleSignin.getCurrentUser(),
  signOut: async () => {
    await GoogleSignin.signOut();
  },
} satisfies GoogleSignInSeam;
