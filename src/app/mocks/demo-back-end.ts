/**
 * The demo back-end's table and canned answers. A separately loaded part of the app: it is fetched
 * on the first request of the demo user, so a start outside demo mode never downloads it.
 */
import { GO_ON, MockAnswer, MockRequest, MockTools } from './mock-route.model';
import { MOCK_ROUTES } from './mock-routes';

/** The answer to an API request: the first route of the table that takes it, or null when none does. */
export function mockResponse(request: MockRequest, tools: MockTools): MockAnswer | null {
  for (const route of MOCK_ROUTES) {
    if (!route.when(request)) continue;
    const answer = route.answer(request, tools);
    if (answer !== GO_ON) return answer;
  }
  return null;
}
