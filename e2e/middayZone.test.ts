/*
 * Checks the chosen zone against the runtime's own time zone data: each of the 24 UTC hours, taken
 * at minute 59, must read 12:59 there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { middayZone } from './middayZone';

test('the browser runs start at midday in the zone chosen for them, whatever the hour', () => {
  for (let hour = 0; hour < 24; hour += 1) {
    const now = new Date(Date.UTC(2027, 0, 1, hour, 59));
    const local = new Intl.DateTimeFormat('en-GB', {
      timeZone: middayZone(now),
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(now);
    assert.equal(local, '12:59', `at ${hour}:59 UTC`);
  }
});
