// The same on phones and in the browser: Math.random is unseeded everywhere.
import type { RandomSource } from './types';

export const random: RandomSource = {
  // A fresh generator for each draw, as the tabs ask for one per successful answer.
  create: () => ({
    nextInt: (maxInclusive) => Math.floor(Math.random() * (maxInclusive + 1)),
  }),
};
