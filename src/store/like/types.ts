/**
 * Action types that tie the like creators to their reducer; they must differ from other slices'
 * types, since combined reducers all receive every action.
 */
export const INITIAL_LIKE = 'INITIAL_LIKE';
export const ADD_LIKE = 'ADD_LIKE';
export const DELETE_LIKE = 'DELETE_LIKE';
