import { createFakeServices, type FakeServices, settle } from './platform/fake_services';
import { startUp } from './startup';

/** Records, in order, each start-up call and the frame being shown. */
function recordCalls(fakes: FakeServices): string[] {
  const calls: string[] = [];
  const wrap = <T extends object, K extends keyof T & string>(
    target: T,
    method: K,
    name: string,
  ) => {
    const original = target[method] as (...args: unknown[]) => unknown;
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      calls.push(name);
      return original.apply(target, args);
    }) as never);
  };
  wrap(fakes.appServices, 'initialize', 'appServices');
  wrap(fakes.tracking, 'request', 'tracking');
  wrap(fakes.ads, 'initialize', 'ads');
  wrap(fakes.orientation, 'lockPortraitUp', 'orientation');
  return calls;
}

function pending<T>(): Promise<T> {
  return new Promise<T>(() => {});
}

test('runs the steps in order and shows the frame once, after the orientation lock', async () => {
  const fakes = createFakeServices();
  const calls = recordCalls(fakes);
  await startUp(fakes, () => calls.push('frame'));
  await settle();
  expect(calls).toEqual(['appServices', 'tracking', 'ads', 'orientation', 'frame']);
  expect(fakes.debugLog.lines).toEqual([]);
});

test('each step waits for the one before it to complete', async () => {
  const fakes = createFakeServices();
  const calls = recordCalls(fakes);
  let finishCore!: () => void;
  jest.spyOn(fakes.appServices, 'initialize').mockImplementationOnce(() => {
    calls.push('appServices');
    return new Promise<void>((resolve) => (finishCore = resolve));
  });
  fakes.tracking.hold = true;
  const showFrame = jest.fn();

  void startUp(fakes, showFrame);
  await settle();
  expect(calls).toEqual(['appServices']);

  finishCore();
  await settle();
  expect(calls).toEqual(['appServices', 'tracking']);
  expect(fakes.ads.initialized).toBe(0);
  expect(showFrame).not.toHaveBeenCalled();

  fakes.tracking.respond(false);
  await settle();
  expect(calls).toEqual(['appServices', 'tracking', 'ads', 'orientation']);
  expect(showFrame).toHaveBeenCalledTimes(1);
});

test('on iOS the ad service starts and the frame shows only after the tracking answer', async () => {
  const fakes = createFakeServices('ios');
  fakes.tracking.hold = true;
  const showFrame = jest.fn();
  void startUp(fakes, showFrame);
  await settle();
  expect(fakes.tracking.requests).toBe(1);
  expect(fakes.ads.initialized).toBe(0);
  expect(fakes.orientation.locks).toBe(0);
  expect(showFrame).not.toHaveBeenCalled();

  fakes.tracking.respond(true);
  await settle();
  expect(fakes.ads.initialized).toBe(1);
  expect(showFrame).toHaveBeenCalledTimes(1);
});

test('the frame waits for the orientation lock; start-up itself does not', async () => {
  const fakes = createFakeServices();
  fakes.orientation.hold = true;
  const showFrame = jest.fn();
  await startUp(fakes, showFrame);
  await settle();
  expect(fakes.orientation.locks).toBe(1);
  expect(showFrame).not.toHaveBeenCalled();

  fakes.orientation.confirm();
  await settle();
  expect(showFrame).toHaveBeenCalledTimes(1);
});

test('the ad service initialisation is not waited for', async () => {
  const fakes = createFakeServices();
  jest.spyOn(fakes.ads, 'initialize').mockReturnValue(pending());
  const showFrame = jest.fn();
  await startUp(fakes, showFrame);
  await settle();
  expect(showFrame).toHaveBeenCalledTimes(1);
});

test.each<[string, (fakes: FakeServices) => void, string]>([
  [
    'the app-services core',
    (f) => (f.appServices.failWith = new Error('no core')),
    'Falha ao iniciar os serviços do aplicativo: no core',
  ],
  [
    'the tracking request',
    (f) => (f.tracking.failWith = new Error('no tracking')),
    'Falha ao pedir autorização de rastreamento: no tracking',
  ],
  [
    'the ad service',
    (f) => (f.ads.initializeError = new Error('no ads')),
    'Estado Banner: falha ao iniciar o serviço de anúncios: no ads',
  ],
  [
    'the orientation lock (rejected)',
    (f) => (f.orientation.failWith = new Error('no lock')),
    'Falha ao travar a orientação em retrato: no lock',
  ],
  [
    'the orientation lock (thrown)',
    (f) =>
      jest.spyOn(f.orientation, 'lockPortraitUp').mockImplementation(() => {
        throw new Error('thrown');
      }),
    'Falha ao travar a orientação em retrato: thrown',
  ],
])('a failure of %s is logged and start-up goes on to the frame', async (_, breakStep, line) => {
  const fakes = createFakeServices();
  breakStep(fakes);
  const showFrame = jest.fn();
  await startUp(fakes, showFrame);
  await settle();
  expect(fakes.debugLog.lines).toEqual([line]);
  expect(fakes.appServices.initialized).toBe(1);
  expect(fakes.tracking.requests).toBe(1);
  expect(fakes.ads.initialized).toBe(1);
  expect(showFrame).toHaveBeenCalledTimes(1);
});
