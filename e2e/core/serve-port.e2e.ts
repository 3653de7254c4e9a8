/*
 * Covers the port choice at two levels: the parsing function is called directly with arguments and
 * an environment, then the server script is started as a real child process and fetched from. In
 * the tables the command line wins over PORT, and 4200 is the fallback.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';

// @ts-expect-error: plain ES module, run by `npm run serve:dist` as well
import { portFrom } from '../static-server.mjs';

describe('the port `npm run serve:dist` serves on', () => {
  // With "--port=4301" and PORT 5001 the result is 4301. An empty PORT counts as unset, while 0 is
  // a valid choice and must not fall back to 4200.
  it.each([
    [[], {}, 4200],
    [[], { PORT: '' }, 4200],
    [[], { PORT: '5001' }, 5001],
    [['--port', '4300'], {}, 4300],
    [['--port=4301'], { PORT: '5001' }, 4301],
    [['--port', '0'], {}, 0],
    [['--port', '65535'], {}, 65535],
  ])('%j with %j: %i', (args, environment, port) => {
    expect(portFrom(args, environment)).toBe(port);
  });

  it.each([
    [['--port']],
    [['--port', 'x']],
    [['--port=']],
    [['--port', '65536']],
    [['--port', '-1']],
  ])('refuses %j', (args) => {
    expect(() => portFrom(args, {})).toThrow(/^Not a port/);
  });

  it('serves the build on the port asked for on its command line', async () => {
    // Port 0: the system picks a free one, which the server names in its first line.
    const server = spawn(process.execPath, ['e2e/static-server.mjs', '--port', '0'], {
      env: { ...process.env, PORT: '1' },
    });
    try {
      const [line] = (await once(server.stdout, 'data')) as [Buffer];
      const url = /http:\/\/127\.0\.0\.1:(\d+)/.exec(line.toString());
      // PORT is 1 in the child's environment, so a result of 1 would mean the argument was
      // ignored; a missing address gives NaN, which fails too.
      expect(Number(url?.[1])).toBeGreaterThan(1);
      const answer = await fetch(url![0]);
      expect(answer.status).toBe(200);
      expect(await answer.text()).toContain('<title>Brevala</title>');
    } finally {
      // Runs after a failed check as well; otherwise the child process would go on serving.
      server.kill();
    }
  });
});
