/*
 * Builds the action that sets the loading flag, which the reducer reads from payload.state.
 */
import { CHANGE_LOAD } from './types';

export const changeLoad = (state: boolean) => ({ type: CHANGE_LOAD, payload: { state } });
