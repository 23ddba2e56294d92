import type { RandomSource } from './types';

export const random: RandomSource = {
  create: () => ({
    nextInt: (maxInclusive) => Math.floor(Math.random() * (maxInclusive + 1)),
  }),
};
