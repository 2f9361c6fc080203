import { ReligionChoice } from './ReligionChoice';

/** The signed-out stack's religion choice; it signs nobody in. */
export function ChoixReligion() {
  return (
    <ReligionChoice
      line="Veuillez choisir votre appartennace"
      validateColour="indigo"
      testID="choix-religion-screen"
    />
  );
}
