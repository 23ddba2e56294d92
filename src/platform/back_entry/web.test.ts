// The browser's back action and the views over the screen, on a small model of a page's history:
// the browser carries out history.back() later, as a task, and then fires popstate.
import { BACK_ENTRY_KEY, createBackEntry, type HistoryPage } from './index.web';

function fakeHistory() {
  const entries: unknown[] = ['before', null];
  let at = 1;
  let queued = 0;
  const listeners: (() => void)[] = [];
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    replaceState(state: unknown) {
      entries[at] = state;
    },
    back() {
      queued += 1;
    },
  };
  const page: HistoryPage = {
    history,
    onPopState: (listener) => listeners.push(listener),
  };
  const traverse = (by: number) => {
    at += by;
    listeners.forEach((listener) => listener());
  };
  return {
    page,
    /** Where the page is: 0 is the page before the app ("before"), 1 the app's own entry. */
    at: () => at,
    length: () => entries.length,
    state: () => history.state,
    /** The browser carries out the history.back() calls asked for. */
    run() {
      for (; queued > 0; queued -= 1) traverse(-1);
    },
    /** The user's back or forward action. */
    go: traverse,
    /** The page is loaded again: a new app over the same history. */
    reload() {
      listeners.splice(0);
      return createBackEntry(page);
    },
  };
}

function setUp() {
  const history = fakeHistory();
  return { history, backEntry: createBackEntry(history.page) };
}

test("back with a view open closes it, and the view's own close then takes nothing back", () => {
  const { history, backEntry } = setUp();
  const onBack = jest.fn();
  const release = backEntry.push(onBack);
  expect([history.at(), history.state()]).toEqual([2, { [BACK_ENTRY_KEY]: 1 }]);
  history.go(-1);
  expect(onBack).toHaveBeenCalledTimes(1);
  release();
  history.run();
  expect(history.at()).toBe(1);
});

test.each([
  ['once', 1],
  ['twice', 2],
])('closed by its own control (release called %s): the step is taken back, once', (_, times) => {
  const { history, backEntry } = setUp();
  const onBack = jest.fn();
  const release = backEntry.push(onBack);
  for (let i = 0; i < times; i += 1) release();
  history.run();
  expect(history.at()).toBe(1);
  expect(onBack).not.toHaveBeenCalled();
  // Back now leaves the app, as with nothing ever opened.
  history.go(-1);
  expect(history.state()).toBe('before');
});

test('closed and opened again before the browser has gone back: the new view keeps its step', () => {
  const { history, backEntry } = setUp();
  const first = jest.fn();
  const second = jest.fn();
  backEntry.push(first)();
  const release = backEntry.push(second);
  history.run();
  expect([history.at(), history.state()]).toEqual([2, { [BACK_ENTRY_KEY]: 2 }]);
  history.go(-1);
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  release();
  history.run();
  expect(history.at()).toBe(1);
});

test('opened and closed again before the browser has gone back: nothing more is pushed', () => {
  const { history, backEntry } = setUp();
  backEntry.push(jest.fn())();
  backEntry.push(jest.fn())();
  history.run();
  expect([history.at(), history.length()]).toEqual([1, 3]);
});

test('a step that is no longer current (the user moved on) is not taken back', () => {
  const { history, backEntry } = setUp();
  const release = backEntry.push(jest.fn());
  // Another step on top of ours, as another script of the page could add.
  history.page.history.pushState({ other: true }, '');
  release();
  history.run();
  expect(history.at()).toBe(3);
});

test('a reload with our step current makes it a plain entry; nothing closes at back', () => {
  const { history, backEntry } = setUp();
  backEntry.push(jest.fn());
  const reloaded = history.reload();
  expect([history.at(), history.state()]).toEqual([2, null]);
  const onBack = jest.fn();
  reloaded.push(onBack);
  history.go(-1);
  expect(onBack).toHaveBeenCalledTimes(1);
  history.go(-1);
  history.go(-1);
  expect(history.state()).toBe('before');
});
