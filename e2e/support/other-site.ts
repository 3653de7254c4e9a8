import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface OtherSite {
  /** `http://127.0.0.1:<port>`: an origin of its own, apart from the app's. */
  url: string;
  close(): Promise<void>;
}

/**
 * A site on another port of 127.0.0.1 (so another origin) that serves the given HTML pages by path,
 * with no header beyond the content type; any other path is a 404.
 */
export async function startOtherSite(pages: Record<string, string>): Promise<OtherSite> {
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://local').pathname;
    const page = Object.hasOwn(pages, path) ? pages[path] : undefined;
    if (page === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(page);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
