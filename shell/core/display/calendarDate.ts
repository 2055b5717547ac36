/**
 * The local moment of a calendar day and time of day, or null when the parts roll over
 * (02/30, 25:00). Years below 100 stay as written rather than becoming 19xx.
 */
export function calendarDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
): Date | null {
  const date = new Date(2000, month - 1, day, hours, minutes, seconds);
  date.setFullYear(year, month - 1, day);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date : null;
}
