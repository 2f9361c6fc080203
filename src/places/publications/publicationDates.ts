// Dates of comments and of the latest publications, in local time on the 24-hour clock.
import dayjs from 'dayjs';

function formatted(iso: string | null | undefined, pattern: string): string {
  if (!iso) return '';
  const date = dayjs(iso);
  return date.isValid() ? date.format(pattern) : '';
}

/** "28/12/2026 15:05" */
export const commentDateText = (iso: string | null | undefined) =>
  formatted(iso, 'DD/MM/YYYY HH:mm');

/** "28/12/2026 15:05:09" */
export const publicationDateText = (iso: string | null | undefined) =>
  formatted(iso, 'DD/MM/YYYY HH:mm:ss');
