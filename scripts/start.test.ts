/*
 * Checks the arguments and environments worked out for the two processes from plain objects;
 * importing the script starts nothing.
 */
import { startCommands } from './start.mjs';

describe('the start commands', () => {
  it.each([
    ['the defaults', {}, '4000', 'http://127.0.0.1:4000'],
    ['a moved server', { DEV_SERVER_PORT: '4300' }, '4300', 'http://127.0.0.1:4300'],
    [
      'an address of its own',
      { DEV_SERVER_PORT: '4300', EXPO_PUBLIC_API_URL: 'http://10.0.2.2:4300' },
      '4300',
      'http://10.0.2.2:4300',
    ],
    ['an empty address', { EXPO_PUBLIC_API_URL: '' }, '4000', 'http://127.0.0.1:4000'],
  ])('%s', (_name, env, serverPort, apiUrl) => {
    // An empty EXPO_PUBLIC_API_URL counts as unset and falls back to the local address.
    const { server, app } = startCommands(env);
    expect(server.env.DEV_SERVER_PORT).toBe(serverPort);
    expect(app.env.EXPO_PUBLIC_API_URL).toBe(apiUrl);
  });

  it('starts Metro cleared, on the web port', () => {
    const { app } = startCommands({});
    expect(app.args).toEqual(expect.arrayContaining(['start', '--web', '--clear']));
    expect(app.args[app.args.indexOf('--port') + 1]).toBe('8081');
  });

  it('keeps the rest of the environment', () => {
    const { server, app } = startCommands({ PATH: '/bin', DEV_SERVER_PORT: '4300' });
    expect([server.env.PATH, app.env.PATH]).toEqual(['/bin', '/bin']);
  });

  // An empty port is refused rather than replaced by 4000, because the default applies to a
  // missing variable alone. "40.5" fails the digits check, and 65536 is one above the highest
  // port.
  it.each(['', 'abc', '0', '65536', '4000; rm -rf /', '40.5'])('refuses the port "%s"', (port) => {
    expect(() => startCommands({ DEV_SERVER_PORT: port })).toThrow('DEV_SERVER_PORT');
  });
});
