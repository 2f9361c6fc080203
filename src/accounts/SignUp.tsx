/*
 * Collects a new member's details, registers them and signs the user in with the answer. A submit
 * passes the schema and then the single-flight guard; `_register` completes the values, and
 * `signInFromAnswer` either signs in through the dispatch or returns text for the banner. The
 * chosen country and the loaded branches live outside the form: the first is joined to the phone
 * number only on sending, the second feeds the select field.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { buildContact } from '../components/form/contact';
import { DEFAULT_COUNTRY_CODE, type Country } from '../components/form/countries';
import { FormField } from '../components/form/FormField';
import { PasswordField } from '../components/form/PasswordField';
import { PhoneField } from '../components/form/PhoneField';
import { SelectField } from '../components/form/SelectField';
import { SubmitButton } from '../components/form/SubmitButton';
import { useSingleFlight } from '../components/form/useSingleFlight';
import type { Banner } from '../components/form/WarningBanner';
import type { RootStackScreenProps } from '../navigation/types';
import { register } from '../services/auth';
import { signInFromAnswer } from '../session/session';
import { useAppDispatch } from '../store/hooks';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';
import { AccountHeading } from './components/AccountHeading';
import { AccountScreen } from './components/AccountScreen';
import { EMAIL_FIELD, NOM_FIELD, PRENOM_FIELD } from './components/memberFields';
import { TextLink } from './components/TextLink';
import { signUpSchema, type SignUpValues } from './schemas';
import { brancheOptions, useBranches } from './useBranches';

/**
 * `religion` has no field on this screen, so each registration carries this value. An empty
 * `branche` means no choice was made.
 */
const EMPTY: SignUpValues = {
  nom: '',
  prenom: '',
  contact: '',
  religion: '1',
  branche: '',
  email: '',
  motDePasse: '',
  confirmationMotDePasse: '',
};

/** Creates an account, then signs the new user in as the sign-in screen does. */
export function SignUp({ navigation }: RootStackScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const [banner, setBanner] = useState<Banner>(null);
  // Null means the user has not picked a country, which is not the same as having picked the
  // default one.
  const [picked, setPicked] = useState<Country | null>(null);
  // For the phone field's display only; `buildContact` is given `picked` itself, null included.
  const countryCode = picked?.cca2 ?? DEFAULT_COUNTRY_CODE;
  const { running, run } = useSingleFlight();
  const branches = useBranches();
  // Keeps the same options array between renders until the branches change, so typing in other
  // fields does not rebuild the list.
  const options = useMemo(() => brancheOptions(branches), [branches]);
  // Validation starts when a field is first left, then follows each change; a submit checks all
  // fields at once.
  const { control, handleSubmit, setFocus } = useForm({
    resolver: zodResolver(signUpSchema),
    defaultValues: EMPTY,
    mode: 'onTouched',
  });

  // The country stays out of the form, so changing it leaves the typed national number as it is.
  const handleOnSelectCountry = (country: Country) => setPicked(country);

  // The spread must come first so that the two entries after it win. With no country picked,
  // contact 0707112233 is sent as 2250707112233, and branch '' becomes null while a chosen '3'
  // goes on unchanged.
  const _register = async (values: SignUpValues) => {
    const answer = await register({
      ...values,
      contact: buildContact(picked, values.contact),
      branche: values.branche === '' ? null : values.branche,
    });
    // Falsy after a successful sign-in. Text means the user stays on this screen, with the typed
    // values still in the form.
    const refusal = await signInFromAnswer(answer, dispatch);
    if (refusal) setBanner({ scheme: 'warning', text: refusal });
  };
  // An invalid form stops before `run`. Valid submits from the button and from the last field's
  // "done" key share the same guard, so a double tap sends one registration.
  const submit = handleSubmit((values) => run(() => _register(values)));

  // "Next" follows the order on screen, except that the e-mail jumps over the branch, a list
  // rather than a text input, to the password. The shared field props are spread before `testID`
  // and the keyboard props, so a value set here overrides a shared one of the same name.
  return (
    <AccountScreen testID="sign-up-screen">
      <AccountHeading
        heading="Bienvenue"
        subheading="Enregistrez-vous pour continuer"
        banner={banner}
      />
      <FormField
        control={control}
        name="nom"
        {...NOM_FIELD}
        testID="sign-up-nom"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('prenom')}
      />
      <FormField
        control={control}
        name="prenom"
        {...PRENOM_FIELD}
        testID="sign-up-prenom"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('contact')}
      />
      <PhoneField
        control={control}
        name="contact"
        countryCode={countryCode}
        onSelectCountry={handleOnSelectCountry}
        testID="sign-up-contact"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('email')}
      />
      <FormField
        control={control}
        name="email"
        {...EMAIL_FIELD}
        testID="sign-up-email"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('motDePasse')}
      />
      <SelectField
        control={control}
        name="branche"
        label="Confession"
        placeholder="Choisissez votre branche"
        options={options}
        testID="sign-up-branche"
      />
      <PasswordField
        control={control}
        name="motDePasse"
        label="Mot de passe"
        testID="sign-up-password"
        purpose="new"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('confirmationMotDePasse')}
      />
      <PasswordField
        control={control}
        name="confirmationMotDePasse"
        label="Confirmation de mot de passe"
        testID="sign-up-password-confirm"
        purpose="new"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <SubmitButton label="Valider" running={running} onPress={submit} testID="sign-up-submit" />
      <View style={styles.known}>
        <Text style={styles.line}>Vous êtes déja enregistré </Text>
        <TextLink
          label="Connectez-vous"
          testID="sign-up-login"
          onPress={() => navigation.navigate('Login')}
        />
      </View>
    </AccountScreen>
  );
}

/**
 * The sentence and its link sit centred on one row, and `flexWrap` moves the link to a second row
 * when the width is too small.
 */
const styles = StyleSheet.create({
  known: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(18),
  },
  line: { fontSize: scale(15), color: COLORS.black },
});
