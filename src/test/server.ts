import { setupServer } from 'msw/node';

/** The stand-in service of the page tests; each test gives the handlers it needs. */
export const server = setupServer();
