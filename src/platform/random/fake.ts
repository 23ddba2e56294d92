import type { RandomSource } from './types';

/** Gives the scripted numbers in order, then repeats the last one. */
export class FakeRandom implements RandomSource {
  generators = 0;
  constructor(public script: number[] = [0]) {}
  create() {
    this.generators += 1;
    return {
      nextInt: () => {
        const next = this.script.length > 1 ? this.script.shift() : this.script[0];
        return next ?? 0;
      },
    };
  }
}
