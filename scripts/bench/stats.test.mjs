/*
 * Checks the arithmetic behind the benchmark reports and the port shifting on small fixed inputs,
 * passing the environment in so that the machine's own variables play no part.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { benchPorts } from './bench-servers.mjs';
import { pairedRatios, quantile, spread } from './stats.mjs';

test('quantiles interpolate between the nearest rounds, whatever their order', () => {
  // Unsorted on purpose: quantile 0.25 falls on position (5 - 1) * 0.25 = 1 of the sorted values,
  // which is 3.
  const rounds = [9, 1, 5, 3, 7];
  for (const [q, expected] of [
    [0, 1],
    [0.25, 3],
    [0.5, 5],
    [0.75, 7],
    [1, 9],
  ]) {
    assert.equal(quantile(rounds, q), expected);
  }
  assert.equal(quantile([1, 2], 0.5), 1.5);
  // Sorted, this is 2, 4, 6, 8; q1 sits at position 0.75, so 2 + 2 * 0.75 = 3.5.
  assert.deepEqual(spread([4, 2, 8, 6]), { median: 5, q1: 3.5, q3: 6.5, min: 2, max: 8 });
});

test('paired ratios divide round by round and leave out rounds without a figure', () => {
  assert.deepEqual(pairedRatios([200, 300, undefined], [100, 100, 100]), [2, 3]);
});

test('BENCH_PORT_OFFSET moves every port and refuses what is not a whole number', () => {
  assert.deepEqual(benchPorts({ app: 4510, portal: 4520 }, { BENCH_PORT_OFFSET: '300' }), {
    app: 4810,
    portal: 4820,
  });
  assert.deepEqual(benchPorts({ app: 4510 }, {}), { app: 4510 });
  for (const bad of ['-1', '1.5', 'abc']) {
    assert.throws(() => benchPorts({ app: 4510 }, { BENCH_PORT_OFFSET: bad }), /BENCH_PORT_OFFSET/);
  }
});
