/**
 * Action types of the comment sheet; the reducer treats both alike, so the payload alone decides
 * whether it shows.
 */
export const SHOW_COMMENT = 'SHOW_COMMENT';
export const HIDE_COMMENT = 'HIDE_COMMENT';
