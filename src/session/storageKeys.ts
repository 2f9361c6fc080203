// The phone's storage keys. No imports: the browser tests read them too.

/** The JSON of the signed-in user; its presence means someone was signed in last time. */
export const USER_STORAGE_KEY = 'user';
/** The JSON list of the user's follows; sign-out removes it. */
export const SUIVRE_LIEU_CULTE_STORAGE_KEY = 'suivreLieuCulte';
/** The JSON list of the likes the publication detail saw; sign-out removes it. */
export const LISTE_LIKE_STORAGE_KEY = 'listeLike';
