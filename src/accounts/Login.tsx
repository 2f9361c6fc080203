/*
 * Signs a user in with one identifier field and a password. A submit is validated against the
 * schema, goes through the single-flight guard, calls `login`, and hands the answer to
 * `signInFromAnswer` together with the store's dispatch. Text coming back from that is a refusal
 * and goes to the banner; otherwise this component does nothing more, and it does not navigate
 * itself. The links and the last button lead to the other routes without touching the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { FormButton } from '../components/form/FormButton';
import { FormField } from '../components/form/FormField';
import { EMAIL_MAX_LENGTH } from '../components/form/lengths';
import { PasswordField } from '../components/form/PasswordField';
import { SubmitButton } from '../components/form/SubmitButton';
import { useSingleFlight } from '../components/form/useSingleFlight';
import type { Banner } from '../components/form/WarningBanner';
import type { RootStackScreenProps } from '../navigation/types';
import { login } from '../services/auth';
import { signInFromAnswer } from '../session/session';
import { useAppDispatch } from '../store/hooks';
import { COLORS } from '../theme/colors';
import { scale } from '../theme/scale';
import { AccountHeading } from './components/AccountHeading';
import { AccountScreen } from './components/AccountScreen';
import { TextLink } from './components/TextLink';
import { loginSchema, type LoginValues } from './schemas';

/**
 * Empty strings rather than undefined, so the inputs are controlled from the first render and the
 * schema receives strings.
 */
const EMPTY: LoginValues = { email: '', motDePasse: '' };

/** Sign-in with an e-mail address or a phone number, or entry without an account. */
export function Login({ navigation }: RootStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  // Null shows no banner. A new attempt does not clear it, so an old refusal stays until another
  // replaces it.
  const [banner, setBanner] = useState<Banner>(null);
  const { running, run } = useSingleFlight();
  // 'onTouched' checks a field at its first blur and then on each change, so nobody sees an error
  // while first typing.
  const { control, handleSubmit, setFocus } = useForm({
    resolver: zodResolver(loginSchema),
    defaultValues: EMPTY,
    mode: 'onTouched',
  });

  // There is no catch here: a failed request reaches the banner only because `login` resolves with
  // an answer for it too.
  const _login = async ({ email, motDePasse }: LoginValues) => {
    const answer = await login({ email, motDePasse, rememberMe: true });
    const refusal = await signInFromAnswer(answer, dispatch);
    if (refusal) setBanner({ scheme: 'warning', text: refusal });
  };
  // The schema runs first, so an invalid form never occupies the guard. Two quick taps can both
  // pass validation; `run` is what stops the second from sending. The button and the password's
  // "done" key share this function.
  const submit = handleSubmit((values) => run(() => _login(values)));

  // `submitBehavior="submit"` keeps the e-mail field from blurring on "next", so the keyboard
  // stays up while focus moves to the password. The name given to `setFocus` must match that
  // field's `name`.
  return (
    <AccountScreen testID="login-screen">
      <AccountHeading
        heading="Bienvenue"
        subheading="Connectez-vous pour continuer"
        banner={banner}
        logoWidth="50%"
      />
      <View style={styles.newcomer}>
        <Text style={styles.line}>Vous êtes nouveau ? </Text>
        <TextLink
          label="Inscrivez vous"
          testID="login-sign-up"
          onPress={() => navigation.navigate('SignUp')}
        />
      </View>
      <FormField
        control={control}
        name="email"
        label="Email ou N° téléphone(indicatif+numero)"
        placeholder="Ex: email ou 2250101010101"
        testID="login-email"
        maxLength={EMAIL_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        keyboardType="email-address"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => setFocus('motDePasse')}
      />
      <PasswordField
        control={control}
        name="motDePasse"
        label="Mot de passe"
        testID="login-password"
        purpose="current"
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <View style={styles.forgotten}>
        <TextLink
          label="Mot de passe oublié?"
          testID="login-forgot-password"
          onPress={() => navigation.navigate('MotPasseOublie')}
        />
      </View>
      <SubmitButton
        label="Se connecter"
        runningLabel="Connexion"
        running={running}
        onPress={submit}
        testID="login-submit"
      />
      <Divider style={styles.divider} />
      <FormButton
        label="Accéder sans compte"
        colour="lightGray"
        onPress={() => navigation.navigate('layout')}
        testID="login-without-account"
      />
    </AccountScreen>
  );
}

/**
 * `flexWrap` lets the sign-up link drop below its sentence on narrow screens. The negative top
 * margin draws the forgotten-password link closer to the field above.
 */
const styles = StyleSheet.create({
  newcomer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginBottom: scale(16),
  },
  line: { fontSize: scale(15), color: COLORS.black },
  forgotten: { alignItems: 'flex-end', marginTop: -scale(4), marginBottom: scale(10) },
  divider: { marginVertical: scale(20) },
});
