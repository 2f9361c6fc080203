/*
 * Reads the user slice, which is a record when signed in and otherwise false or null.
 */
import type { RootState } from '../index';

export const getUser = (state: RootState) => state.user;
