// The order in which the browser build fetches the code of what the first screen leaves for
// later: the menus' code first, the other parts' code after it.

import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { deferredParts } from './deferred_part';

/** A load that resolves (or fails) when the test says so, and records each time it is asked for. */
function controlledLoad(name: string, log: string[]) {
  let settle = { resolve: () => {}, reject: () => {} };
  const load = () =>
    new Promise<() => ReactElement>((resolve, reject) => {
      log.push(`fetch ${name}`);
      settle = {
        resolve: () => resolve(() => <Text>{name}</Text>),
        reject: () => reject(new Error('offline')),
      };
    });
  return { load, settle: () => settle };
}

/** A list of its own with two parts: the menus (first) and a tab. */
function freshParts() {
  const log: string[] = [];
  const parts = deferredParts();
  const menus = controlledLoad('menus', log);
  const tab = controlledLoad('tab', log);
  const Menus = parts.deferredPart(menus.load, undefined, { first: true });
  const Tab = parts.deferredPart(tab.load, () => <Text>waiting</Text>);
  return { parts, log, menus, tab, Menus, Tab };
}

async function letTimePass() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the menus’ code is fetched first; the rest only once it is there', async () => {
  const { parts, log, menus } = freshParts();

  parts.loadDeferredParts();
  await letTimePass();
  expect(log).toEqual(['fetch menus']);

  await act(async () => menus.settle().resolve());
  await letTimePass();
  expect(log).toEqual(['fetch menus', 'fetch tab']);
});

test('a failed fetch of the menus’ code holds nothing back, and is tried again when drawn', async () => {
  const { parts, log, menus, Menus } = freshParts();
  parts.loadDeferredParts();
  await act(async () => menus.settle().reject());
  await letTimePass();
  expect(log).toEqual(['fetch menus', 'fetch tab']);

  await render(<Menus />);
  expect(log).toEqual(['fetch menus', 'fetch tab', 'fetch menus']);
  await act(async () => menus.settle().resolve());
  expect(screen.getByText('menus')).toBeOnTheScreen();
});

test('a part drawn before its turn fetches its code at once and shows its placeholder meanwhile', async () => {
  const { parts, log, tab, Tab } = freshParts();
  parts.loadDeferredParts();
  await render(<Tab />);
  expect(screen.getByText('waiting')).toBeOnTheScreen();
  expect(log).toEqual(['fetch menus', 'fetch tab']);

  await act(async () => tab.settle().resolve());
  expect(screen.getByText('tab')).toBeOnTheScreen();
});
