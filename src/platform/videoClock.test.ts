import { positionText, positionWithin, remainingTime } from './videoClock';

describe('the inline video clock', () => {
  it.each<[number, number, string, string]>([
    // Just started: the whole length, counted up to the next second.
    [0, 12.3, '-00:13', 'Temps restant 00:13'],
    [4.2, 12, '-00:08', 'Temps restant 00:08'],
    [11.5, 12, '-00:01', 'Temps restant 00:01'],
    [12, 12, '-00:00', 'Temps restant 00:00'],
    // A position reported past the end or before the start stays within the video.
    [13, 12, '-00:00', 'Temps restant 00:00'],
    [-1, 12, '-00:12', 'Temps restant 00:12'],
    [Number.NaN, 12, '-00:12', 'Temps restant 00:12'],
    [0, 3725, '-01:02:05', 'Temps restant 01:02:05'],
    // A length not yet known, nil or endless (a live stream) counts nothing down.
    [0, Number.NaN, '--:--', 'Temps restant inconnu'],
    [0, 0, '--:--', 'Temps restant inconnu'],
    [5, Number.POSITIVE_INFINITY, '--:--', 'Temps restant inconnu'],
  ])('at %p s of %p s shows %p, read "%s"', (position, duration, text, label) => {
    expect(remainingTime(position, duration)).toEqual({ text, label });
  });

  it.each<[number, number, string]>([
    [5.9, 12, '00:05 sur 00:12'],
    [0, 12.3, '00:00 sur 00:13'],
    [20, 12, '00:12 sur 00:12'],
    [0, Number.NaN, 'Durée inconnue'],
  ])('reads the position bar at %p s of %p s as "%s"', (position, duration, text) => {
    expect(positionText(position, duration)).toBe(text);
  });

  it.each<[number, number, number]>([
    [6, 12, 6],
    [12.5, 12, 12],
    [-3, 12, 0],
    [Number.NaN, 12, 0],
    // Nothing to seek in before the length is known.
    [6, Number.NaN, 0],
  ])('seeks a bar value of %p s in a %p s video to %p s', (value, duration, seconds) => {
    expect(positionWithin(value, duration)).toBe(seconds);
  });
});
