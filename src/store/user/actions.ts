/*
 * Builds the sign-in and sign-out actions; the user is shallow-copied, so the store does not hold
 * the caller's object.
 */
import type { Utilisateur } from '../../services/types';
import { ADD_USER, DELETE_USER } from './types';

export const addUser = (user: Utilisateur) => ({
  type: ADD_USER,
  payload: { ...user },
});

export const deleteUser = () => ({ type: DELETE_USER, payload: null });
