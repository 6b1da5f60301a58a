/** @jest-environment node */
// Real sockets: the react-native test environment gives axios no usable transport.
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from './api';
import { getGeneralApiProblem, type ProblemSource } from './api-problem';

/**
 * A route writes the whole answer itself, so a test can also supply one that leaves the request
 * hanging.
 */
type Route = (res: ServerResponse) => void;

const sendJson =
  (status: number, body: unknown): Route =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

/**
 * Keys are compared with the raw request URL, still percent-encoded, so the slashed id is found
 * only if the client encoded it. The extra fields such as `email`, `role` and `password` are there
 * to be dropped by the client.
 */
const routes: Record<string, Route> = {
  '/users': sendJson(200, [
    { id: 1, name: 'Ada', email: 'ada@example.com' },
    { id: 'b2', name: 'Grace', role: 'admin' },
  ]),
  '/users/7': sendJson(200, { id: 7, name: 'Linus', password: 'x' }),
  '/users/a%2Fb%3Fc': sendJson(200, { id: 'a/b?c', name: 'Slashed' }),
  '/users/404': sendJson(404, { error: 'no such user' }),
  '/users/418': sendJson(418, { error: 'teapot' }),
  '/users/401': sendJson(401, {}),
  '/users/403': sendJson(403, {}),
  '/users/500': sendJson(500, {}),
  '/users/503': sendJson(503, {}),
  '/users/nameless': sendJson(200, { id: 3 }),
  '/users/null': sendJson(200, null),
};

let server: Server;
let baseUrl: string;
/**
 * What the server received, in order, emptied before each test so that counts and index 0 refer to
 * the current test alone.
 */
let requests: { url: string | undefined; headers: IncomingHttpHeaders }[] = [];
// A test that needs the server to misbehave on every path sets this.
let answerEverything: Route | undefined;

/**
 * The default of 2000 ms keeps a stuck request from outlasting a test for long.
 */
function apiAt(url: string, timeout = 2000): Api {
  const api = new Api({ url, timeout });
  api.setup();
  return api;
}

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push({ url: req.url, headers: req.headers });
    // The override wins over the table, and a path found in neither gets a 404 instead of leaving
    // the client waiting.
    const route = answerEverything ?? routes[req.url ?? ''] ?? sendJson(404, {});
    route(res);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only when no connection is left, so kept-alive or unanswered ones are ended
  // first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  requests = [];
  answerEverything = undefined;
});

describe('Api against a live server', () => {
  test('getUsers keeps only id and name of each user and asks for JSON', async () => {
    const result = await apiAt(baseUrl).getUsers();

    expect(result).toEqual({
      kind: 'ok',
      users: [
        { id: 1, name: 'Ada' },
        { id: 'b2', name: 'Grace' },
      ],
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/users');
    expect(requests[0].headers.accept).toBe('application/json');
  });

  test('getUser reads one user and drops the extra fields', async () => {
    const result = await apiAt(baseUrl).getUser(7);

    expect(result).toEqual({ kind: 'ok', user: { id: 7, name: 'Linus' } });
    expect(requests[0].url).toBe('/users/7');
    expect(requests[0].headers.accept).toBe('application/json');
  });

  test('getUser encodes the id so it stays one path segment', async () => {
    const result = await apiAt(baseUrl).getUser('a/b?c');

    // Unencoded, the slash would start a new segment and the question mark a query, giving path
    // `/users/a/b` with query `c`.
    expect(requests.map((r) => r.url)).toEqual(['/users/a%2Fb%3Fc']);
    expect(result).toEqual({ kind: 'ok', user: { id: 'a/b?c', name: 'Slashed' } });
  });

  test.each(['', '.', '..'])('getUser refuses id %j, which would resolve to another path', async (id) => {
    const result = await apiAt(baseUrl).getUser(id);

    expect(result).toEqual({ kind: 'rejected' });
    // The result alone could also come from a refusal by the server; an empty request list shows
    // that nothing was sent.
    expect(requests).toHaveLength(0);
  });

  test.each([
    [404, { kind: 'not-found' }],
    [418, { kind: 'rejected' }],
    [401, { kind: 'unauthorized' }],
    [403, { kind: 'forbidden' }],
    [500, { kind: 'server' }],
    [503, { kind: 'server' }],
  ])('an answer with status %i gives %o', async (status, expected) => {
    // The status doubles as the user id: 418 asks for `/users/418`, whose route answers 418, and
    // the mapping turns that into `rejected` because it has no case of its own.
    await expect(apiAt(baseUrl).getUser(status)).resolves.toEqual(expected);
  });

  test.each([
    ['the user has no name', 'nameless'],
    ['the body is null', 'null'],
  ])('getUser gives bad-data when %s', async (_case, id) => {
    // Both answers have status 200, so it is the reading of the body that fails: `{ id: 3 }` has
    // no text as name, and null is not an object.
    await expect(apiAt(baseUrl).getUser(id)).resolves.toEqual({ kind: 'bad-data' });
  });

  test('getUsers gives bad-data when the body is not a list', async () => {
    // A valid single user, so the only thing wrong with it is that it is not an array.
    answerEverything = sendJson(200, { id: 7, name: 'Linus' });

    await expect(apiAt(baseUrl).getUsers()).resolves.toEqual({ kind: 'bad-data' });
  });

  test('a server that does not answer in time gives a temporary timeout', async () => {
    answerEverything = () => {
      // Never answers; only the client's time-out can end the request.
    };

    const started = Date.now();
    await expect(apiAt(baseUrl, 200).getUsers()).resolves.toEqual({ kind: 'timeout', temporary: true });
    // The limit of 1500 ms lies below the helper's default of 2000, so the test passes only if the
    // 200 ms given here reached the HTTP client.
    expect(Date.now() - started).toBeLessThan(1500);
  });

  test('a refused connection gives a temporary cannot-connect', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    // The port is read before closing, since a closed server has no address. Having just been free
    // to use, it now has no listener and refuses the connection.
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));

    const result = await apiAt(`http://127.0.0.1:${port}`).getUsers();

    expect(result).toEqual({ kind: 'cannot-connect', temporary: true });
  });
});

describe('getGeneralApiProblem for classes a live server cannot easily produce', () => {
  // These records go straight to the mapping. Null is expected for a cancel, for an unknown class,
  // which needs a cast to get past the type, and for a response without a problem.
  test.each<[string, ProblemSource, ReturnType<typeof getGeneralApiProblem>]>([
    ['a cancel', { problem: 'CANCEL_ERROR', status: undefined }, null],
    ['an unknown failure', { problem: 'UNKNOWN_ERROR', status: undefined }, { kind: 'unknown', temporary: true }],
    ['a network error', { problem: 'NETWORK_ERROR', status: undefined }, { kind: 'cannot-connect', temporary: true }],
    ['a class the mapping does not know', { problem: 'TEAPOT_ERROR' as ProblemSource['problem'], status: 418 }, null],
    ['no failure at all', { problem: null, status: 200 }, null],
  ])('%s', (_case, response, expected) => {
    expect(getGeneralApiProblem(response)).toEqual(expected);
  });
});
