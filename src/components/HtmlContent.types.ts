import type { TagStyles } from '../theme/tagsStyles';

export type HtmlContentProps = {
  /** The server's HTML; nothing shows when it is empty. */
  html: string | null | undefined;
  /** `tagsStyles` unless given (a liturgical text takes `tagsTextStyles`). */
  tagStyles?: TagStyles;
  /** The width pictures may take; the window's width unless given. */
  contentWidth?: number;
  testID?: string;
};
