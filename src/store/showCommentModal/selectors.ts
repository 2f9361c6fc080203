/*
 * Reads the comment sheet's state: visibility, article and update callback together.
 */
import type { RootState } from '../index';

export const getShowCommentModal = (state: RootState) => state.showCommentModal;
