// Which sign-in an asynchronous result belongs to. A request that began under one session and
// answers under another (or under none) must not touch the store or the phone's storage:
// whatever began it takes the session first and checks it once the answer is in.

/** One sign-in on this phone, from sign-in (or start-up) to sign-out. */
export type Session = { readonly generation: number };

let current: Session = { generation: 0 };

/** The session running now; a visitor's too, so that a sign-in ends it as well. */
export function currentSession(): Session {
  return current;
}

export function isCurrentSession(session: Session): boolean {
  return session === current;
}

/** Signing in or out: every result still on its way from before is dropped from now on. */
export function endSession(): void {
  current = { generation: current.generation + 1 };
}
