/*
 * Checks the countdown's two pure functions: the clock text for a number of seconds, and the
 * seconds a sale has left at a given device time.
 */
import { getSecondsAsDigitalClock, initialSeconds } from './countdown';

describe('countdown form', () => {
  // For 90061, 25 hours take 90000 and the remaining 61 give one minute and one second. Fractions
  // are cut off, and negative input reads as zero.
  it.each([
    [0, '00h:00m:00s'],
    [59, '00h:00m:59s'],
    [60, '00h:01m:00s'],
    [3599, '00h:59m:59s'],
    [3600, '01h:00m:00s'],
    [86399, '23h:59m:59s'],
    [86400, '24h:00m:00s'],
    [90061, '25h:01m:01s'],
    [360000, '100h:00m:00s'],
    [61.9, '00h:01m:01s'],
    [-5, '00h:00m:00s'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(getSecondsAsDigitalClock(seconds)).toBe(text);
  });
});

describe('initial seconds', () => {
  // Sale times are in seconds, fetchedAt in milliseconds: fetched at 60,000 and read at 100,000,
  // 40 of 100 seconds are gone. Fetched at 400, 0.4 seconds remain and round up to 1.
  it.each([
    ['running sale', { flash_expires_date: 1_000_100, server_time: 1_000_000 }, 100],
    ['times as texts', { flash_expires_date: '1000100', server_time: '1000000' }, 100],
    ['sale given as over', { flash_expires_date: 0, server_time: 1_000_000 }, 0],
    ['over as text', { flash_expires_date: '0', server_time: 1_000_000 }, 0],
    ['equal times', { flash_expires_date: 5, server_time: 5 }, 0],
    ['no server time', { flash_expires_date: 5 }, 0],
    ['no end', { server_time: 5 }, 0],
    ['end before the server time', { flash_expires_date: 5, server_time: 9 }, -4],
    ['a record fetched 40 s ago', { flash_expires_date: 1_000_100, server_time: 1_000_000, fetchedAt: 60_000 }, 60],
    ['a part of a second left counts as one', { flash_expires_date: 1_000_100, server_time: 1_000_000, fetchedAt: 400 }, 1],
    ['fetched days ago: long over', { flash_expires_date: 1_000_100, server_time: 1_000_000, fetchedAt: 100_000 - 3 * 86_400_000 }, -259_100],
    ['no known fetch moment', { flash_expires_date: 1_000_100, server_time: 1_000_000, fetchedAt: undefined }, 0],
  ])('%s', (_, product, seconds) => {
    // The row is spread last, so its fetchedAt, even an explicit undefined, replaces the default
    // of "fetched just now".
    expect(initialSeconds({ fetchedAt: 100_000, ...product }, 100_000)).toBe(seconds);
  });
});
