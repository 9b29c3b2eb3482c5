/** A source of random numbers in [0, 1); tests hand in a seeded or scripted one. */
export interface RandomSource {
  next(): number;
}

export const mathRandom: RandomSource = { next: () => Math.random() };
