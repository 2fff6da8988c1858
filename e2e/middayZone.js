/**
 * The demo back end lays its markets out around the moment of each reset, within one day, and
 * the app compares them with the device's time of day. A run that crossed midnight would find
 * every market on the wrong side of its times. So the browser runs keep the time of a
 * fixed-offset zone in which they start at midday.
 */

/**
 * The fixed-offset zone in which `now` is between 12:00 and 12:59.
 * @param {Date} now
 * @returns {string}
 */
function middayZone(now) {
  const hoursAhead = ((12 - now.getUTCHours() + 36) % 24) - 12;
  if (hoursAhead === 0) return 'Etc/GMT';
  // The Etc zones count the other way round: "Etc/GMT-3" is three hours ahead of UTC.
  return `Etc/GMT${hoursAhead > 0 ? '-' : '+'}${Math.abs(hoursAhead)}`;
}

/**
 * Sets the zone for this process and the ones it starts, worked out once: the first process
 * that calls this chooses, and the processes it starts inherit the choice.
 * @returns {string}
 */
function holdMiddayZone() {
  process.env.E2E_TIME_ZONE ??= middayZone(new Date());
  process.env.TZ = process.env.E2E_TIME_ZONE;
  return process.env.E2E_TIME_ZONE;
}

module.exports = { middayZone, holdMiddayZone };
