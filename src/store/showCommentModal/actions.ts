/*
 * Builds the actions that open and close the comment sheet; each payload is a complete slice
 * state, which the reducer stores as it stands.
 */
import type { Article } from '../../places/types';
import type { FunctionToDispatchAction } from './reducer';
import { HIDE_COMMENT, SHOW_COMMENT } from './types';

export const noUpdate: FunctionToDispatchAction = () => undefined;

export const showCommentModalAction = (
  article: Article,
  functionToDispatchAction: FunctionToDispatchAction,
) => ({
  type: SHOW_COMMENT,
  payload: { show: true, article, functionToDispatchAction },
});

/**
 * Putting noUpdate back drops the opener's callback from the store and keeps the field callable.
 */
export const hideCommentAction = () => ({
  type: HIDE_COMMENT,
  payload: { show: false, article: null, functionToDispatchAction: noUpdate },
});
