import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

/**
 * The stand-in service of the page tests; each test gives the handlers it needs. A request that
 * no test asked about (the home shell's support number, say) is refused in the reply shape.
 */
export const server = setupServer(
  http.all('*/api/:endpoint', () => HttpResponse.json({ status: 'error', msg: 'not served in this test' })),
);
