/*
 * Passes fixed wording, colour and test id to `ReligionChoice`, which holds the state.
 */
import { ReligionChoice } from './ReligionChoice';

/** The settings stack's religion choice. */
export function Religion() {
  return (
    <ReligionChoice
      line="Veuillez choisir votre appartenance"
      validateColour="primary"
      testID="religion-screen"
    />
  );
}
