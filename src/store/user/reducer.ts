import type { UnknownAction } from '@reduxjs/toolkit';

import type { Utilisateur } from '../../services/types';
import { isUser } from '../../session/userRecord';
import { ADD_USER, DELETE_USER } from './types';

/**
 * `false`: nobody signed in since the process started; `null`: signed out (or account
 * deleted) during this process; a record: signed in. Readers test it for truth.
 */
export type UserState = Utilisateur | false | null;

export function userReducer(state: UserState = false, action: UnknownAction): UserState {
  switch (action.type) {
    case ADD_USER:
      // Only a record with an id signs someone in; anything else leaves the slice as it is.
      return isUser(action.payload) ? action.payload : state;
    case DELETE_USER:
      return null;
    default:
      return state;
  }
}
