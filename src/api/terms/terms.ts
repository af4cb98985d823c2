import { getBody } from '../request';
import { apiPath } from '../httpClient';

export type TermsVersion = { applyDt: string; content: string; [key: string]: unknown };

// Every version of the privacy policy.
export async function fetchPrivacyPolicies(): Promise<TermsVersion[]> {
  const body = await getBody<{ data: TermsVersion[] }>(apiPath`/terms/privacyPolicy/`);
  return body.data;
}

// The service terms in force: the first entry.
export async function fetchServiceTerms(): Promise<TermsVersion | undefined> {
  const body = await getBody<{ data: TermsVersion[] }>(apiPath`/terms/serviceTerms/`);
  return body.data[0];
}
