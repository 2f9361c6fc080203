function twoDigits(value: number): string {
  if (!(value > 0)) return '00';
  return value < 10 ? `0${value}` : String(value);
}

/** [HH:]MM:SS of a number of seconds (a number or a numeric text); 00:00 for anything else. */
export function clockText(seconds: number | string): string {
  const value = Number(seconds);
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  const rest = Math.floor((value % 3600) % 60);
  const hoursPart = hours > 0 ? `${twoDigits(hours)}:` : '';
  return `${hoursPart}${twoDigits(minutes)}:${twoDigits(rest)}`;
}
