import { random } from './index';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 1, 0],
  [0.4999, 1, 0],
  [0.5, 1, 1],
  [0.9999999, 1, 1],
  [0.9999999, 6, 6],
  [0.9999999, 0, 0],
])('a draw of %f with the maximum %i gives %i', (draw, maxInclusive, expected) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(random.create().nextInt(maxInclusive)).toBe(expected);
});

test('each generator draws whole numbers from 0 to the maximum, all of them', () => {
  const generator = random.create();
  const seen = new Set(Array.from({ length: 400 }, () => generator.nextInt(3)));
  expect([...seen].sort()).toEqual([0, 1, 2, 3]);
});
