/**
 * Action types that the user creators and reducer must share; the store tests also write
 * 'ADD_USER' out literally.
 */
export const ADD_USER = 'ADD_USER';
export const DELETE_USER = 'DELETE_USER';
