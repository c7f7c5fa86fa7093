import type { GoogleSignInSeam, GoogleUsuario } from './types';

// The browser build signs in a demo Google account that the backend simulator accepts.
export const DEMO_GOOGLE: GoogleUsuario = {
  idToken: 'web-demo-google-id-token',
  user: { email: 'google.demo@tumbo.test' },
};

let actual: GoogleUsuario | null = null;

export const googleSignIn = {
  configure: () => {},
  hasPlayServices: async () => true,
  signIn: async () => {
    actual = DEMO_GOOGLE;
    return { data: DEMO_GOOGLE };
  },
  getCurrentUser: () => actual,
  signOut: async () => {
    actual = null;
  },
} satisfies GoogleSignInSeam;
