/*
 * Draws the two terms screens on a navigation stack and lets them load from a dev-server whose
 * fixtures a test can replace. A test changes the fixtures or queues a failure first, then opens
 * the screen, since what the screen loads is decided by the server's state at that moment. The
 * terms are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failNextRequests } from '../../../dev-server/failures';
import { analyticsSinks } from '../../platform/testing/analytics';
import { renderStack, signInRestored } from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { ServiceTermsScreen } from './ServiceTermsScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer();

/**
 * Waits in real time inside act, so that state changes caused by an answer arriving meanwhile are
 * applied before the next check.
 */
const settle = (ms = 30) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
type Terms = { privacyPolicies: object[]; serviceTerms: object[] };
const fixtures = () => api.server.store.fixtures as { terms: Terms };

/**
 * Tests swap the whole terms object and never edit it in place, so holding this one reference is
 * enough to restore it.
 */
let kept: Terms;
beforeEach(() => {
  kept = fixtures().terms;
});
afterEach(() => {
  fixtures().terms = kept;
  jest.restoreAllMocks();
});

async function open(name: 'PrivacyPolicy' | 'ServiceTerms') {
  const view = renderStack({
    routes: ['Home', name],
    screens: { PrivacyPolicy: PrivacyPolicyScreen, ServiceTerms: ServiceTermsScreen },
    byStatus: true,
  });
  await signInRestored();
  return view;
}

describe('the terms screens', () => {
  it('starts on the version in force and shows another one chosen', async () => {
    await open('PrivacyPolicy');
    fireEvent.press(await screen.findByRole('button', { name: '적용일 2026.03.01' }));
    fireEvent.press(screen.getByRole('button', { name: '2024.12.01' }));
    expect(await screen.findByRole('button', { name: '적용일 2024.12.01' })).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'view-terms',
      properties: { type: 'privacy-policy' },
    });
  });

  it('shows the selector alone for a version without text', async () => {
    // The spread keeps the service terms and replaces only the policies. The date is stored with
    // dashes and shown with dots: 2027-01-01 becomes 2027.01.01.
    fixtures().terms = { ...kept, privacyPolicies: [{ applyDt: '2027-01-01', content: '' }] };
    await open('PrivacyPolicy');
    expect(await screen.findByRole('button', { name: '적용일 2027.01.01' })).toBeTruthy();
  });

  it.each([
    [
      'PrivacyPolicy',
      'GET /terms/privacyPolicy/',
      '벨로라는 서비스를 제공하는 데 꼭 필요한 정보만 모아요.',
    ],
    ['ServiceTerms', 'GET /terms/serviceTerms/', '제1조 목적'],
  ] as const)('%s shows the failure with a retry that loads it', async (name, route, shown) => {
    // The failed load logs a line with its own prefix for each screen, and a log that is not
    // declared beforehand counts as a fault.
    expectConsole(
      'log',
      name === 'PrivacyPolicy' ? /^\[getPrivacyPolicyList\]/ : /^\[getServiceTerms\]/,
    );
    failNextRequests(api.server.store, route);
    await open(name);
    fireEvent.press(await screen.findByText('다시 불러오기'));
    await settle();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('다시 불러오기')).toBeNull();
    // One request is the failed load and the other the retry; a third would mean the screen asked
    // again by itself.
    expect(api.seen.filter((line) => line === route)).toHaveLength(2);
  });

  it('tells that there are no terms instead of loading for ever', async () => {
    fixtures().terms = { privacyPolicies: [], serviceTerms: [] };
    await open('ServiceTerms');
    expect(await screen.findByText('표시할 내용이 없어요')).toBeTruthy();
  });
});
