import { isDevelopment } from '../lib/config';
import { createRecorder } from './recorder';

export type GoogleSignInConfig = {
  webClientId: string;
  iosClientId: string;
  googleServicePlistPath: string;
};

// What a finished Google sign-in gives: the account's e-mail and its ID token.
export type GoogleAccount = { email: string; idToken: string };

// The reader closed the Google sheet.
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('Google sign-in was cancelled');
    this.name = 'GoogleSignInCancelled';
  }
}

export const googleAuthRecorder = createRecorder('google-sign-in');

// dev-server's Google-only fixture account, answered in development when nothing is scripted.
const DEVELOPMENT_ACCOUNT: GoogleAccount = {
  email: 'google.reader@vellora.example',
  idToken: 'gid.google-reader.8b2e71',
};

type Answer = GoogleAccount | 'cancel';
type DevScope = { __velloraDev?: { googleAccount?: unknown } };

let scripted: Answer | null = null;
let playServices = true;

function isAccount(value: unknown): value is GoogleAccount {
  const { email, idToken } = (value ?? {}) as Partial<GoogleAccount>;
  return typeof email === 'string' && typeof idToken === 'string';
}

// A browser test may choose the account before the app loads; tests script it here.
function currentAnswer(): Answer | null {
  if (scripted) return scripted;
  if (!isDevelopment) return null;
  const chosen = (globalThis as DevScope).__velloraDev?.googleAccount;
  if (chosen === 'cancel' || isAccount(chosen)) return chosen;
  return DEVELOPMENT_ACCOUNT;
}

// Stand-in for Google Sign-In: it answers a scripted account (in development dev-server's
// Google fixture account) and records what it was asked, never the token.
export const googleAuth = {
  configure(config: GoogleSignInConfig) {
    googleAuthRecorder.record('configure', config.googleServicePlistPath);
  },
  // Android asks for Google Play services first; elsewhere they are not needed.
  async hasPlayServices(): Promise<boolean> {
    googleAuthRecorder.record('hasPlayServices');
    return playServices;
  },
  async signIn(): Promise<GoogleAccount> {
    googleAuthRecorder.record('signIn');
    const answer = currentAnswer();
    if (answer === null || answer === 'cancel') throw new GoogleSignInCancelled();
    return { ...answer };
  },
  setScriptedAccount(answer: Answer | null) {
    scripted = answer;
  },
  setPlayServices(available: boolean) {
    playServices = available;
  },
};
