/*
 * Combines the slice reducers into one root reducer, derives the state and dispatch types from it,
 * and creates the app's store. The keys given to combineReducers are the property names that
 * selectors and preloaded states rely on. Each call of makeStore gives a separate store, so tests
 * can start from a state of their own.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { demandeMesseReducer } from './demandeMesse/reducer';
import { filActualiteReducer } from './filActualite/reducer';
import { filAnnonceReducer } from './filAnnonce/reducer';
import { filEvenementReducer } from './filEvenement/reducer';
import { likeReducer } from './like/reducer';
import { loadingReducer } from './loading/reducer';
import { showCommentModalReducer } from './showCommentModal/reducer';
import { suivreLieuCulteReducer } from './suivreLieuCulte/reducer';
import { userReducer } from './user/reducer';

export const rootReducer = combineReducers({
  user: userReducer,
  showCommentModal: showCommentModalReducer,
  suivreLieuCulte: suivreLieuCulteReducer,
  demandeMesse: demandeMesseReducer,
  like: likeReducer,
  filActualite: filActualiteReducer,
  filAnnonce: filAnnonceReducer,
  filEvenement: filEvenementReducer,
  loading: loadingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Slices left out of preloadedState start from their reducer's default: makeStore({ loading: false
 * }) still has user at false and empty lists.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // Both paths are needed, because the check looks at the action and then at the state that
    // holds the same callback.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The comment sheet's callback is the one value in the store that is not plain data.
        serializableCheck: {
          ignoredActionPaths: ['payload.functionToDispatchAction'],
          ignoredPaths: ['showCommentModal.functionToDispatchAction'],
        },
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store, created when this module is first loaded. */
export const store = makeStore();
