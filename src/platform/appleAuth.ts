import { Platform } from 'react-native';

import { createRecorder } from './recorder';

export type AppleScope = 'email' | 'fullName';
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

// What Sign in with Apple gives: the Apple user id, the e-mail when Apple sends one, and the
// identity token (a JSON Web Token).
export type AppleCredential = { user: string; email: string | null; identityToken: string };

export class AppleSignInCancelled extends Error {
  constructor() {
    super('Sign in with Apple was cancelled');
    this.name = 'AppleSignInCancelled';
  }
}

export const appleAuthRecorder = createRecorder('apple-sign-in');

let scripted: AppleCredential | 'cancel' = 'cancel';
let scriptedState: AppleCredentialState = 'authorized';
let supported = Platform.OS === 'ios';

// Stand-in for Sign in with Apple, which only iPhones offer: tests script the credential and
// its state; it records what it was asked, never the token.
export const appleAuth = {
  isSupported(): boolean {
    return supported;
  },
  async performLogin(scopes: AppleScope[]): Promise<AppleCredential> {
    appleAuthRecorder.record('performLogin', scopes);
    if (scripted === 'cancel') throw new AppleSignInCancelled();
    return { ...scripted };
  },
  async getCredentialState(_user: string): Promise<AppleCredentialState> {
    appleAuthRecorder.record('getCredentialState');
    return scriptedState;
  },
  setScriptedCredential(credential: AppleCredential | 'cancel', state?: AppleCredentialState) {
    scripted = credential;
    scriptedState = state ?? 'authorized';
  },
  setSupported(value: boolean) {
    supported = value;
  },
};
