// Jest stand-in of the phone layer: records what the app asked of the phone.
import type * as Phone from './phone';

export type PhoneRequest =
  | { kind: 'call'; number: string }
  | { kind: 'address'; address: string }
  | { kind: 'store'; packageId: string };

type OsInfo = ReturnType<typeof Phone.getOsInfo>;

let requests: PhoneRequest[] = [];
let osInfo: OsInfo = { os: 'android', version: 33 };
let failure: Error | null = null;

function record(request: PhoneRequest): Promise<void> {
  requests.push(request);
  return failure ? Promise.reject(failure) : Promise.resolve();
}

export const placeCall: typeof Phone.placeCall = (number) => record({ kind: 'call', number });
export const openAddress: typeof Phone.openAddress = (address) =>
  record({ kind: 'address', address });
export const openStorePage: typeof Phone.openStorePage = (packageId) =>
  record({ kind: 'store', packageId });
export const getOsInfo: typeof Phone.getOsInfo = () => osInfo;

/** Test controls of the fake phone. */
export const phoneFake = {
  requests: (): readonly PhoneRequest[] => requests,
  setOs(os: OsInfo['os'], version: OsInfo['version']) {
    osInfo = { os, version };
  },
  /** Every later request is recorded, then fails with this error (null: succeeds again). */
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    requests = [];
    osInfo = { os: 'android', version: 33 };
    failure = null;
  },
};
