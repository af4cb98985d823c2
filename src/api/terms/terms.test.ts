/*
 * Checks the two terms calls against the dev-server: one returns the whole list, the other a
 * single version.
 */
import { setUpContentServer } from '../../testing/devServer';
import { fetchPrivacyPolicies, fetchServiceTerms } from './terms';

const api = setUpContentServer();

describe('terms', () => {
  it('gives every version of the privacy policy', async () => {
    const policies = await fetchPrivacyPolicies();
    expect(api.seen).toEqual([{ method: 'GET', url: '/terms/privacyPolicy/' }]);
    // Newest first, the order in which a caller can take the first entry as the latest.
    expect(policies.map((p) => p.applyDt)).toEqual(['2026-03-01', '2025-07-15', '2024-12-01']);
    expect(policies[0].content).toContain('<h2>개인정보 처리방침</h2>');
  });

  it('gives only the first entry of the service terms', async () => {
    const terms = await fetchServiceTerms();
    expect(api.seen).toEqual([{ method: 'GET', url: '/terms/serviceTerms/' }]);
    // One object, not a list of one.
    expect(terms).toEqual({ applyDt: '2026-01-10', content: expect.stringContaining('제1조') });
  });
});
