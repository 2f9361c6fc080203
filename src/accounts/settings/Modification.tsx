/*
 * Lets the signed-in member edit their record and sends it back to the server. The form starts
 * from the user in the store; on submit the schema checks the values, profileBody lays them over
 * the held record, and updateUser sends the result. A refusal goes to the banner and leaves the
 * form open. An accepted answer goes through replaceUser before the toast shows and the stack
 * returns to the menu.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { FormField } from '../../components/form/FormField';
import { PHONE_MAX_LENGTH } from '../../components/form/lengths';
import { keepDigits } from '../../components/form/phoneDigits';
import { SelectField } from '../../components/form/SelectField';
import { SubmitButton } from '../../components/form/SubmitButton';
import { useSingleFlight } from '../../components/form/useSingleFlight';
import { WarningBanner, type Banner } from '../../components/form/WarningBanner';
import { useToast } from '../../components/Toast';
import type { CompteStackScreenProps } from '../../navigation/types';
import { isWarning, WARNING_RESULT } from '../../services/answers';
import { updateUser } from '../../services/auth';
import type { Utilisateur } from '../../services/types';
import { currentSession } from '../../session/currentSession';
import { replaceUser } from '../../session/session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { AccountScreen } from '../components/AccountScreen';
import { EMAIL_FIELD, NOM_FIELD, PRENOM_FIELD } from '../components/memberFields';
import { brancheOptions, useBranches } from '../useBranches';
import { profileBody, profileSchema, profileStartValues, type ProfileValues } from './profileForm';
import { AccountLogo } from '../components/AccountLogo';

type Props = CompteStackScreenProps<'Informations'>;

/** The signed-in member edits their names, phone, e-mail address and branch. */
export function Modification(props: Props) {
  const user = useAppSelector(getUser);
  // Signed out meanwhile: the settings go away with the signed-in stack.
  return user ? <ProfileForm user={user} {...props} /> : null;
}

/**
 * Split from Modification so that its hooks run only with a user in hand: the form's starting
 * values and the record to send both need one.
 */
function ProfileForm({ user, navigation }: Props & { user: Utilisateur }) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const [banner, setBanner] = useState<Banner>(null);
  const { running, run } = useSingleFlight();
  const branches = useBranches();
  // Until the branches arrive, or if the request fails, the list holds only the "Je ne choisi pas"
  // item. The memo keeps the same array until the branches change.
  const options = useMemo(() => brancheOptions(branches), [branches]);
  const { control, handleSubmit, setFocus } = useForm({
    resolver: zodResolver(profileSchema),
    // Taken once, from the record held when the screen opens.
    defaultValues: profileStartValues(user),
    mode: 'onTouched',
  });

  // The session is read before the request goes out and handed to replaceUser afterwards, so the
  // answer stays tied to the session that sent it. Read after the await, it could be a different
  // one.
  const save = async (values: ProfileValues) => {
    const session = currentSession();
    // Fields without an input come from the record now in the store. A contact of ten digits or
    // fewer passes through buildContact, while the 13 digits of 2250505060708 go as they are;
    // branch "2" is sent as the number 2, and "Je ne choisi pas" as null.
    const answer = await updateUser(profileBody(user, values));
    if (isWarning(answer)) {
      // Returning here keeps the screen and the typed values, so the member can correct them and
      // submit again.
      setBanner({ scheme: 'warning', text: answer.message ?? WARNING_RESULT.message });
      return;
    }
    // The server answers with the saved record; anything else keeps the held one.
    if (!(await replaceUser(answer, dispatch, session))) {
      setBanner({ scheme: 'warning', text: WARNING_RESULT.message });
      return;
    }
    // Takes away the refusal of an earlier attempt.
    setBanner(null);
    toast.show({ text: 'Modification éffectué avec succès', colour: 'success.400' });
    navigation.popTo('Compte');
  };
  // Validation comes first: run and save are not reached while a rule fails. The values given to
  // save are the schema's output, so names arrive already trimmed.
  const submit = handleSubmit((values) => run(() => save(values)));

  // The keyboard's action key leads from nom to prenom, contact and email, then submits.
  // submitBehavior="submit" keeps the keyboard up while the focus moves. The branch select is
  // outside this chain, so it has no part in setFocus.
  return (
    <AccountScreen testID="profile-screen">
      <AccountLogo />
      <WarningBanner banner={banner} testID="profile-banner" />
      <FormField
        control={control}
        name="nom"
        {...NOM_FIELD}
        testID="profile-nom"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('prenom')}
      />
      <FormField
        control={control}
        name="prenom"
        {...PRENOM_FIELD}
        testID="profile-prenom"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('contact')}
      />
      <FormField
        control={control}
        name="contact"
        label="Téléphone"
        placeholder="+225"
        testID="profile-contact"
        keyboardType="number-pad"
        maxLength={PHONE_MAX_LENGTH}
        sanitise={keepDigits}
        autoComplete="tel"
        textContentType="telephoneNumber"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('email')}
      />
      <FormField
        control={control}
        name="email"
        {...EMAIL_FIELD}
        testID="profile-email"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <SelectField
        control={control}
        name="branche"
        label="Branche"
        placeholder="Choisissez votre branche"
        options={options}
        testID="profile-branche"
      />
      <SubmitButton
        label="Enregistrer"
        running={running}
        onPress={submit}
        testID="profile-submit"
      />
    </AccountScreen>
  );
}
