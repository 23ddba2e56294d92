import type { RandomSource } from './types';

export const random: RandomSource = {
  create() {
    return {
      nextInt: (maxInclusive) => Math.floor(Math.random() * (maxInclusive + 1)),
    };
  },
};
