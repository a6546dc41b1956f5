// Medians and spreads of benchmark rounds, and the way the benchmarks print them.
import { loadavg } from 'node:os';

/** The q-quantile (0..1) of `xs`, interpolating between the two nearest values. */
export function quantile(xs, q) {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

/** Median, quartiles and extremes of `xs`. */
export function spread(xs) {
  return {
    median: quantile(xs, 0.5),
    q1: quantile(xs, 0.25),
    q3: quantile(xs, 0.75),
    min: Math.min(...xs),
    max: Math.max(...xs),
  };
}

/** "median [q1–q3] (min–max)", each written by `format`. */
export function describe(xs, format = (x) => x.toFixed(0)) {
  const s = spread(xs);
  return `${format(s.median)} [${format(s.q1)}–${format(s.q3)}] (${format(s.min)}–${format(s.max)})`;
}

/**
 * Round by round, `xs[i] / ys[i]`: a ratio that keeps each round's load on the machine paired. Rounds
 * where either figure is missing are left out.
 */
export const pairedRatios = (xs, ys) => xs.map((x, i) => x / ys[i]).filter(Number.isFinite);

/** The machine's load average over 1, 5 and 15 minutes, as `uptime` prints it. */
export const loadAverage = () =>
  loadavg()
    .map((x) => x.toFixed(2))
    .join(', ');
