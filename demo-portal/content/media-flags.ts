import type { Random } from './random';
import type { MediaFlag } from './records';

const NO: readonly MediaFlag[] = [false, 0, ''];
const YES: readonly MediaFlag[] = [true, 1, '1'];

/** Most stories carry neither a podcast nor a video; the flags come in every spelling real data uses. */
export function pickMediaFlags(random: Random): { podcast: MediaFlag; video: MediaFlag } {
  const roll = random.next();
  const hasVideo = roll >= 0.65 && roll < 0.8;
  const hasPodcast = roll >= 0.8 && roll < 0.92;
  const hasBoth = roll >= 0.92;
  return {
    podcast: random.pick(hasPodcast || hasBoth ? YES : NO),
    video: random.pick(hasVideo || hasBoth ? YES : NO),
  };
}
