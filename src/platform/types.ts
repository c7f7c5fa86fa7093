// Contracts of the outside SDKs that cannot run in the browser. Each has a native module and a
// `.web.ts` twin that stands in for it in the web build; tests mock at these seams.

export type GoogleUsuario = { idToken: string | null; user: { email: string } };

/** Google's sign-in result: `data` is null when the player cancelled. */
export type GoogleResultado = { data: GoogleUsuario | null };

export type GoogleSignInSeam = {
  configure(opciones: { webClientId: string; iosClientId: string; scopes: string[] }): void;
  /** Rejects when Google Play services are missing. */
  hasPlayServices(): Promise<boolean>;
  signIn(): Promise<GoogleResultado>;
  getCurrentUser(): GoogleUsuario | null;
  signOut(): Promise<void>;
};

export type PushMessagingSeam = {
  /** The push service's own permission request; its answer is only for the log. */
  requestPermission(): Promise<unknown>;
  /** Android 13's runtime notification permission; resolves undefined where it does not apply. */
  requestRuntimePermission(): Promise<unknown>;
  getToken(): Promise<string>;
};

export type EventoVideo = 'loaded' | 'earned' | 'error' | 'closed';
export type Recompensa = { type: string; amount: number };

export type VideoBonificado = {
  load(): void;
  /** `nombre` is what a screen reader calls the video, in the player's language. */
  show(nombre: string): Promise<void>;
  /** Returns the unsubscribe function. */
  addListener(evento: EventoVideo, oyente: (recompensa?: Recompensa) => void): () => void;
};

export type MobileAdsSeam = {
  /** The consent answer when it is known without asking (no SDK, so no form can show). */
  readonly consentimientoSabido?: boolean;
  /** Updates the consent information, shows the form when one is required, and answers canRequestAds. */
  requestConsent(): Promise<boolean>;
  setRequestConfiguration(config: { tagForChildDirectedTreatment: boolean; tagForUnderAgeOfConsent: boolean }): Promise<void>;
  initialize(): Promise<void>;
  createRewarded(unitId: string): VideoBonificado;
};

export type HapticaSeam = {
  impactoLigero(): Promise<void>;
  exito(): Promise<void>;
  error(): Promise<void>;
};

export type CompartirSeam = {
  /** Hands a base64 PNG to the system share sheet; completes when it is dismissed and never rejects. */
  compartirImagen(base64: string): Promise<void>;
  /** Hands a text to the system share sheet; completes when it is dismissed and never rejects. */
  compartirTexto(mensaje: string, titulo: string): Promise<void>;
};

/** The `testID` of the frame the navigator draws round every screen. */
export const MARCO_PANTALLA = 'pantalla';

export type FocoSeam = {
  /**
   * A screen has come to the top of the stack: with `tomaFoco`, its heading takes the focus, or its
   * frame while it shows none, never one of its controls; an open dialog keeps the focus.
   */
  pantallaAbierta(tomaFoco: boolean): void;
  /** The focus goes to the top screen's heading, or to its frame when it shows none. */
  enfocarPantalla(): void;
};
