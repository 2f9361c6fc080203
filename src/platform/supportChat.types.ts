// The one interface of the support-chat layer, shared by its native, web and Jest versions.

/** "shown": the chat service was asked to show its window; "not-configured": this build has no chat. */
export type SupportChatOutcome = 'shown' | 'not-configured';
