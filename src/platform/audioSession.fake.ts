// Jest stand-in of the phone's audio session: counts the times the playback mode was set.
let modeSet = 0;

export async function setPlaybackAudioMode(): Promise<void> {
  modeSet += 1;
}

/** Test controls of the fake session. */
export const audioSessionFake = {
  modeSet: (): number => modeSet,
  reset() {
    modeSet = 0;
  },
};
