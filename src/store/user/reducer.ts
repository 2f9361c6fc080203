import type { UnknownAction } from '@reduxjs/toolkit';

import type { Utilisateur } from '../../services/types';
import { ADD_USER, DELETE_USER } from './types';

/**
 * `false`: nobody signed in since the process started; `null`: signed out (or account
 * deleted) during this process; a record: signed in. Readers test it for truth.
 */
export type UserState = Utilisateur | false | null;

export function userReducer(state: UserState = false, action: UnknownAction): UserState {
  switch (action.type) {
    case ADD_USER:
    case DELETE_USER:
      return action.payload as UserState;
    default:
      return state;
  }
}
