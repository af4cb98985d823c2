/*
 * Checks the version card's two pure helpers: the comparison ignores ":DEV", while the title keeps
 * it.
 */
import { isLatestVersion, versionTitle } from './useVersionCard';

it.each([
  ['2.4.0', '2.4.0', true],
  ['2.4.0', '2.4.0:DEV', true],
  ['2.5.0', '2.4.0:DEV', false],
  ['2.5.0', '2.4.0', false],
])('the store’s %s against the installed %s is the latest: %s', (latest, installed, same) => {
  expect(isLatestVersion(latest, installed)).toBe(same);
});

// Without a running update the title still ends in the template's space.
it.each([
  ['2.4.0:DEV', null, '현재 버전 2.4.0:DEV '],
  ['2.4.0', { label: 'v12', appVersion: '2.4.0' }, '현재 버전 2.4.0 (v12)'],
])('titles %s with the running update %j as %j', (installed, running, title) => {
  expect(versionTitle(installed, running)).toBe(title);
});
