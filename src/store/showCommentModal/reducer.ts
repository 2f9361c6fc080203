import type { UnknownAction } from '@reduxjs/toolkit';

import type { Article } from '../../places/types';
import { HIDE_COMMENT, SHOW_COMMENT } from './types';

/**
 * How the comment sheet hands the updated article back to the list that opened it:
 * a feed's EDIT_ITEM creator (whose action is dispatched) or a list's own updater.
 */
export type FunctionToDispatchAction = (article: Article) => UnknownAction | void;

export type CommentModalState = {
  show: boolean;
  article: Article | null;
  functionToDispatchAction: FunctionToDispatchAction;
};

const initialState: CommentModalState = {
  show: false,
  article: null,
  functionToDispatchAction: () => undefined,
};

export function showCommentModalReducer(
  state: CommentModalState = initialState,
  action: UnknownAction,
): CommentModalState {
  switch (action.type) {
    case SHOW_COMMENT:
    case HIDE_COMMENT:
      return action.payload as CommentModalState;
    default:
      return state;
  }
}
