/** A generator of whole numbers; each call to create() gives a fresh, unseeded one. */
export interface RandomGenerator {
  /** A whole number from 0 to maxInclusive, each equally likely. */
  nextInt(maxInclusive: number): number;
}

export interface RandomSource {
  create(): RandomGenerator;
}
