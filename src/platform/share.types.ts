// The one interface of the share layer, shared by its native, web and Jest versions.

/**
 * How a share ended. A share the user cancelled or the system refused is "dismissed", not a
 * failure: nothing is shown for it.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';
