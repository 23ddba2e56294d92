/*
 * Runs the setTimeout-based timer on Jest's fake clock, which moves only when advanced, so the
 * exact millisecond of the call can be checked.
 */
import { timer } from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('calls once when the time is up, not before', () => {
  const done = jest.fn();
  timer.start(20000, done);
  jest.advanceTimersByTime(19999);
  expect(done).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(done).toHaveBeenCalledTimes(1);
  // Another minute on the clock shows that the call does not repeat.
  jest.advanceTimersByTime(60000);
  expect(done).toHaveBeenCalledTimes(1);
});

test('a cancelled call never comes', () => {
  const done = jest.fn();
  const cancel = timer.start(100, done);
  cancel();
  jest.advanceTimersByTime(1000);
  expect(done).not.toHaveBeenCalled();
});
