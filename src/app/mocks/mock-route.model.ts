import { DemoAvailabilityService } from './demo-availability.service';

/** What the demo back-end knows of one request when it chooses the answer. */
export interface MockRequest {
  /** The method, one blank, and the address after the API base, e.g. "GET /v2/prescriptions/100000001". */
  readonly key: string;
  /** The address after the API base, without the method. */
  readonly path: string;
  readonly method: string;
  /** The request header "accept-language", or null. */
  readonly acceptLanguage: string | null;
  /** The field `code` of the request body, when the body is a record. */
  readonly bodyCode: unknown;
  /** The current user's patient number and tax number, read when the request is made. */
  readonly norvane: string | null;
  readonly nif: string | null;
}

/** An answer: a status and a body (null: no body), or a body loaded on first use. */
export type MockAnswer =
  | { readonly status: number; readonly body: unknown }
  | { readonly status: number; readonly load: () => Promise<unknown> };

/** What the answers built on the spot draw on. */
export interface MockTools {
  readonly random: () => number;
  readonly now: () => Date;
  readonly availability: DemoAvailabilityService;
}

/** A route that matches a request but leaves it to the routes after it. */
export const GO_ON = Symbol('go on');

/**
 * One row of the demo back-end's table. The first row whose `when` holds decides: its `answer`
 * gives the answer, `GO_ON` to try the later rows, or null for no answer at all.
 */
export interface MockRoute {
  readonly name: string;
  readonly when: (request: MockRequest) => boolean;
  readonly answer: (request: MockRequest, tools: MockTools) => MockAnswer | typeof GO_ON | null;
}
