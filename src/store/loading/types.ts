/**
 * Action type that the loading creator and reducer must share to work together.
 */
export const CHANGE_LOAD = 'CHANGE_LOAD';
