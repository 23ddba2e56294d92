import { http } from './index';

const url = 'https://api.example.com/data/2.5/weather?q=Rio&units=metric&appid=0123456789abcdef';

function answer(status: number, bytes: number[]) {
  return {
    status,
    arrayBuffer: async () => new Uint8Array(bytes).buffer,
  } as unknown as Response;
}

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

test.each([
  [200, [0x7b, 0x7d]],
  [404, [0xc3, 0xa9]],
  [500, []],
])('an answer with status %i passes on the status and the body bytes', async (status, bytes) => {
  fetchMock.mockResolvedValueOnce(answer(status, bytes));
  const result = await http.get(url);
  expect(fetchMock).toHaveBeenCalledWith(url, { signal: undefined });
  expect(result).toEqual({ kind: 'answer', status, body: new Uint8Array(bytes) });
  expect(result.kind === 'answer' && result.body).toBeInstanceOf(Uint8Array);
});

const bodyFails = (error: Error) =>
  ({ status: 200, arrayBuffer: () => Promise.reject(error) }) as unknown as Response;

// React Native rejects with "Network request failed", Chromium with "Failed to fetch", Firefox
// with "NetworkError when attempting to fetch resource.": all TypeErrors, whatever the cause.
test.each<[string, string, () => void]>([
  [
    'a request React Native could not send',
    'unreachable',
    () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
  ],
  [
    'a request a browser could not send',
    'unreachable',
    () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
  ],
  [
    'a request given up',
    'transport-failure',
    () => fetchMock.mockRejectedValueOnce(new DOMException('Aborted', 'AbortError')),
  ],
  [
    'a body that breaks off',
    'transport-failure',
    () => fetchMock.mockResolvedValueOnce(bodyFails(new Error('connection reset'))),
  ],
  // The status came: something answered, so the network was there.
  [
    'a body that breaks off with a TypeError',
    'transport-failure',
    () => fetchMock.mockResolvedValueOnce(bodyFails(new TypeError('network error'))),
  ],
])('%s is %s', async (_, kind, script) => {
  script();
  await expect(http.get(url)).resolves.toMatchObject({ kind });
});

test('the error text never carries the URL with its key', async () => {
  fetchMock.mockRejectedValueOnce(new Error(`Could not connect to ${url}`));
  const result = await http.get(url);
  expect(result).toEqual({
    kind: 'transport-failure',
    error: 'Error: Could not connect to <request>',
  });
  fetchMock.mockRejectedValueOnce(new TypeError(`Failed to fetch ${url}`));
  await expect(http.get(url)).resolves.toEqual({
    kind: 'unreachable',
    error: 'TypeError: Failed to fetch <request>',
  });
});

test('the signal reaches the request, and a request given up is a transport failure', async () => {
  const abort = new AbortController();
  fetchMock.mockImplementationOnce(
    (_, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
      ),
  );
  const result = http.get(url, abort.signal);
  expect(fetchMock).toHaveBeenCalledWith(url, { signal: abort.signal });
  abort.abort();
  await expect(result).resolves.toEqual({ kind: 'transport-failure', error: 'Error: Aborted' });
});
