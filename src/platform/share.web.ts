import type { ShareOutcome } from './share.types';

/** The browser's share sheet when it has one, else the text copied to the clipboard. */
export async function shareText(message: string, title?: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, title });
      return 'shared';
    } catch (error) {
      // The user closed the sheet: nothing more to do. Any other refusal falls back to a copy.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch (error) {
    console.warn('text not shared nor copied', error);
    return 'failed';
  }
}
