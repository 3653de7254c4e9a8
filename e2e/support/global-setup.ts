import type { TestProject } from 'vitest/node';
// @ts-expect-error: plain ES module shared with the benchmark script
import { startStaticServer } from '../static-server.mjs';

/** Serves the production build once for all end-to-end files. */
export default async function setup(project: TestProject) {
  const server = await startStaticServer({ root: 'dist/brevala/browser' });
  project.provide('baseUrl', server.url);
  return () => server.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
