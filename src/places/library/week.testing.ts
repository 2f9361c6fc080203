// The week table both time zones' tests run: each day's week, with its bounds as UTC instants.
import { weekOf } from './week';

/** A day, the label of its week, and where the week starts and ends. */
export type WeekCase = [day: string, label: string, startOfWeek: string, endOfWeek: string];

/** One test a row: the week's number is the one its label shows. */
export function itFindsTheWeeks(cases: WeekCase[]): void {
  it.each(cases)('of %s is %j, %s to %s', (day, label, startOfWeek, endOfWeek) => {
    expect(weekOf(day)).toEqual({
      referenceDay: day,
      number: Number(/^S (\d+)/.exec(label)?.[1]),
      startOfWeek,
      endOfWeek,
      label,
    });
  });
}
