/*
 * Carries out the password reset in three steps under one parent component, which owns the banner,
 * the found account, the token and the request guard. Each step component keeps its own form,
 * validates it and passes the values up; the parent sends the request and moves on only when the
 * answer holds what the next step needs. The order is fixed: step 1 yields the account, step 2
 * uses its id to obtain the token, and step 3 sends that token. Refusals and incomplete answers
 * keep the step and change the banner.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { buildContact } from '../components/form/contact';
import { DEFAULT_COUNTRY_CODE, type Country } from '../components/form/countries';
import { FieldFrame } from '../components/form/FieldFrame';
import { FormButton } from '../components/form/FormButton';
import { PasswordField } from '../components/form/PasswordField';
import { PhoneField } from '../components/form/PhoneField';
import { SubmitButton } from '../components/form/SubmitButton';
import { useSingleFlight } from '../components/form/useSingleFlight';
import type { Banner } from '../components/form/WarningBanner';
import { useToast } from '../components/Toast';
import type { RootStackScreenProps } from '../navigation/types';
import { isWarning, WARNING_RESULT } from '../services/answers';
import {
  reqLancerReinitialisation,
  reqRefreshCodeVerification,
  reqRessetPassword,
  reqVerificationCode,
} from '../services/auth';
import type { Utilisateur } from '../services/types';
import { userOfAnswer } from '../session/userRecord';
import { CodeInput } from './CodeInput';
import { AccountHeading } from './components/AccountHeading';
import { AccountScreen } from './components/AccountScreen';
import { TextLink } from './components/TextLink';
import {
  codeSchema,
  contactSchema,
  newPasswordSchema,
  type CodeValues,
  type ContactValues,
  type NewPasswordValues,
} from './schemas';

type Step = 1 | 2 | 3;

/** What every answer does to the banner: a refusal in "warning", anything else in "success". */
function bannerOf(answer: { etat: string; message?: string }): Banner {
  // The fallbacks apply to a null or undefined message only; an empty message from the server is
  // kept as it is.
  return isWarning(answer)
    ? { scheme: 'warning', text: answer.message ?? WARNING_RESULT.message }
    : { scheme: 'success', text: answer.message ?? '' };
}

/**
 * Serves answers that are no refusal but lack data the next step needs. Their own message, such as
 * "ok", would wrongly read as a success.
 */
const UNAVAILABLE: Banner = { scheme: 'warning', text: WARNING_RESULT.message };

/**
 * The password reset on one screen: the account's phone number, the code sent by SMS, then
 * the new password sent with the one-time token of the code check. The token stays in this
 * screen's state and goes only into the reset request's header.
 */
export function ForgotPassword({ navigation }: RootStackScreenProps<'MotPasseOublie'>) {
  const toast = useToast();
  const [step, setStep] = useState<Step>(1);
  const [banner, setBanner] = useState<Banner>(null);
  // Set by step 1 and replaced by later answers that carry an account. Its id goes into the code
  // check and its contact into a resend.
  const [foundUser, setFoundUser] = useState<Utilisateur | null>(null);
  const [accessToken, setAccessToken] = useState('');
  // Stays null until the user picks a country, and buildContact receives that null as it is. The
  // default code below only tells the phone field which country to show.
  const [picked, setPicked] = useState<Country | null>(null);
  const countryCode = picked?.cca2 ?? DEFAULT_COUNTRY_CODE;
  // One guard serves the three submits and the resend, so a tap during a request starts nothing.
  // With separate guards, a resend and a code check could overlap and overwrite each other's
  // banner and account.
  const { running, run } = useSingleFlight();
  // One request at a time on this screen, but only the one that runs shows it.
  const [resending, setResending] = useState(false);
  const toLogin = () => navigation.navigate('Login');

  const lancerReinitialisation = async ({ contact }: ContactValues) => {
    const answer = await reqLancerReinitialisation({ contact: buildContact(picked, contact) });
    if (isWarning(answer)) {
      setBanner(bannerOf(answer));
      return;
    }
    // The next steps need the account's id: a success without it cannot go on.
    const user = userOfAnswer(answer);
    if (!user) {
      setBanner(UNAVAILABLE);
      return;
    }
    setBanner(bannerOf(answer));
    setFoundUser(user);
    setStep(2);
  };

  const verificationCode = async ({ code }: CodeValues) => {
    // Step 2 shows only after foundUser is set, and nothing clears it later, so this check mainly
    // narrows the type.
    if (!foundUser) return;
    const answer = await reqVerificationCode({
      code,
      id: foundUser.id,
      action: 'reinitialise-code',
    });
    if (isWarning(answer)) {
      setBanner(bannerOf(answer));
      return;
    }
    const user = userOfAnswer(answer);
    const token = answer.data?.access_token;
    // Checked at run time because step 3 sends this value as its bearer. Without the check, an
    // absent, non-string or empty token would take the user to a step that has no credentials to
    // send.
    if (!user || typeof token !== 'string' || token === '') {
      setBanner(UNAVAILABLE);
      return;
    }
    setBanner(bannerOf(answer));
    setFoundUser(user);
    setAccessToken(token);
    setStep(3);
  };

  const refreshCodeVerification = async () => {
    // Returns before resending is set, so without a contact the link keeps its label and no
    // request goes out.
    if (!foundUser?.contact) return;
    setResending(true);
    try {
      const answer = await reqRefreshCodeVerification({ contact: foundUser.contact });
      setBanner(bannerOf(answer));
      const user = userOfAnswer(answer);
      // A resend may succeed without returning the account. The success banner shows either way,
      // and the account found earlier stays in use.
      if (user && !isWarning(answer)) setFoundUser(user);
    } finally {
      // In a finally block so that the link gets its normal label back even when the request
      // throws.
      setResending(false);
    }
  };

  const ressetPassword = async (values: NewPasswordValues) => {
    // Both typed values are sent as they are; a mismatch comes back as the server's refusal, which
    // leaves the step and its fields in place for another try.
    const answer = await reqRessetPassword(values, accessToken);
    if (isWarning(answer)) {
      setBanner(bannerOf(answer));
      return;
    }
    toast.show({ text: 'Mot de passe reinitialisé avec succès', colour: 'success.500' });
    toLogin();
  };

  // Only one step is mounted at a time, and its form values are lost when it is left. Whatever a
  // later step needs must therefore be kept in the state above.
  return (
    <AccountScreen testID="forgot-password-screen">
      {step === 1 && (
        <ContactStep
          banner={banner}
          running={running}
          countryCode={countryCode}
          onSelectCountry={setPicked}
          onSubmit={(values) => run(() => lancerReinitialisation(values))}
          onBack={toLogin}
        />
      )}
      {step === 2 && (
        <CodeStep
          banner={banner}
          running={running}
          resending={resending}
          onSubmit={(values) => run(() => verificationCode(values))}
          onResend={() => run(refreshCodeVerification)}
          onCancel={toLogin}
        />
      )}
      {step === 3 && (
        <NewPasswordStep
          banner={banner}
          running={running}
          onSubmit={(values) => run(() => ressetPassword(values))}
          onCancel={toLogin}
        />
      )}
    </AccountScreen>
  );
}

/**
 * V is the shape of one step's form values, which ties the step's onSubmit to what its own schema
 * yields.
 */
type StepProps<V> = {
  banner: Banner;
  running: boolean;
  onSubmit: (values: V) => Promise<void>;
};

function ContactStep({
  banner,
  running,
  countryCode,
  onSelectCountry,
  onSubmit,
  onBack,
}: StepProps<ContactValues> & {
  countryCode: string;
  onSelectCountry: (country: Country) => void;
  onBack: () => void;
}) {
  // With "onTouched" the field is first validated when it loses focus, then on each change.
  // Submitting validates in any case and calls onSubmit only if the schema passes; the keyboard's
  // done key and the button share that path.
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(contactSchema),
    defaultValues: { contact: '' },
    mode: 'onTouched',
  });
  const submit = handleSubmit(onSubmit);
  return (
    <View testID="reset-step-1">
      <AccountHeading
        heading="Réinitialisation"
        subheading="Renseigner votre numéro de téléphone"
        banner={banner}
      />
      <PhoneField
        control={control}
        name="contact"
        countryCode={countryCode}
        onSelectCountry={onSelectCountry}
        testID="reset-contact"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <SubmitButton
        label="Réinitialiser"
        colour="indigo"
        running={running}
        onPress={submit}
        testID="reset-contact-submit"
      />
      <FormButton label="Revenir" colour="red" onPress={onBack} testID="reset-back" />
    </View>
  );
}

/**
 * running is true for a resend as well as for a code check, so it disables the resend link in both
 * cases. The submit button's spinner needs running && !resending: during a resend that is true &&
 * false, so it stays off.
 */
function CodeStep({
  banner,
  running,
  resending,
  onSubmit,
  onResend,
  onCancel,
}: StepProps<CodeValues> & { resending: boolean; onResend: () => void; onCancel: () => void }) {
  // With no mode given, validation first runs on submit. A short code such as "12345" fails there,
  // so onSubmit is not called and nothing is sent.
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(codeSchema),
    defaultValues: { code: '' },
  });
  const submit = handleSubmit(onSubmit);
  return (
    <View testID="reset-step-2">
      <AccountHeading
        heading="Vérification"
        subheading={
          <>
            Renseigner le code transmis via sms (
            <TextLink
              label={resending ? 'Envoi du code…' : 'Renvoyer le code'}
              testID="reset-resend-code"
              onPress={onResend}
              disabled={running}
            />
            )
          </>
        }
        banner={banner}
      />
      {/* An empty code just does not submit: this step shows no field message. */}
      <FieldFrame label="Code">
        <Controller
          control={control}
          name="code"
          render={({ field }) => (
            <CodeInput
              value={field.value}
              onChangeText={field.onChange}
              autoFocus
              accessibilityLabel="Code"
              testID="reset-code"
            />
          )}
        />
      </FieldFrame>
      <SubmitButton
        label="Confirmer le code"
        colour="indigo"
        running={running && !resending}
        onPress={submit}
        testID="reset-code-submit"
      />
      <FormButton label="Annuler" colour="red" onPress={onCancel} testID="reset-cancel" />
    </View>
  );
}

function NewPasswordStep({
  banner,
  running,
  onSubmit,
  onCancel,
}: StepProps<NewPasswordValues> & { onCancel: () => void }) {
  // setFocus finds a field by its registered name: the next key of the first field leads to
  // passwordConfirm, whose done key submits. Renaming a field means changing the schema, the
  // default values and this focus call together.
  const { control, handleSubmit, setFocus } = useForm({
    resolver: zodResolver(newPasswordSchema),
    defaultValues: { password: '', passwordConfirm: '' },
    mode: 'onTouched',
  });
  const submit = handleSubmit(onSubmit);
  return (
    <View testID="reset-step-3">
      <AccountHeading
        heading="Réinitialisation"
        subheading="Entrez vos nouveaux accès"
        banner={banner}
      />
      <PasswordField
        control={control}
        name="password"
        label="Mot de passe"
        testID="reset-password"
        toggle={false}
        purpose="new"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('passwordConfirm')}
      />
      <PasswordField
        control={control}
        name="passwordConfirm"
        label="Confirmation Mot de passe"
        testID="reset-password-confirm"
        toggle={false}
        purpose="new"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <SubmitButton
        label="Réinitialiser"
        colour="indigo"
        running={running}
        onPress={submit}
        testID="reset-password-submit"
      />
      <FormButton label="Annuler" colour="red" onPress={onCancel} testID="reset-cancel" />
    </View>
  );
}
