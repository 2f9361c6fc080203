/*
 * Collects a responsable's details and sends them with the manager's place and user ids. Those ids
 * have no field on screen: they enter through the starting values, stay in the form state beside
 * the typed text, and come out again when the button reads the whole form. The body builder then
 * turns the id texts into numbers, and the save hook reports the outcome through the banner, or
 * through a toast and a step back.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { FormField } from '../../components/form/FormField';
import { SubmitButton } from '../../components/form/SubmitButton';
import { WarningBanner } from '../../components/form/WarningBanner';
import type { RootStackScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { formStyles } from './formStyles';
import {
  responsableBody,
  responsableSchema,
  responsableStart,
  type ResponsableValues,
} from './managerForms';
import { useManagerSave } from './useManagerSave';

/** A place manager adds a responsable to their place. */
export function AjoutResponsable(_props: RootStackScreenProps<'AjouterResponsable'>) {
  // The user matters at the first render only: a later change in the store re-renders the screen
  // but leaves the ids already placed in the form.
  const user = useAppSelector(getUser);
  // The opening time is the record's creation time, whenever it is saved.
  const [start] = useState(() => (user ? responsableStart(user, new Date()) : null));
  const { banner, running, save } = useManagerSave('Responsable ajouté avec succès');
  // Fields that are not drawn, such as lieuCulte and dateCreation, live only in these defaults;
  // dropping them would leave them out of getValues.
  const { control, getValues } = useForm<ResponsableValues>({
    resolver: zodResolver(responsableSchema),
    defaultValues: start ?? undefined,
    mode: 'onTouched',
  });

  // The rules only show their messages: the values go as they stand.
  const register = () => {
    // The save's promise is not awaited, as running and banner bring its progress back to the
    // screen.
    if (start) void save(responsableBody(getValues()));
  };

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <View style={formStyles.column}>
        <WarningBanner banner={banner} testID="responsable-banner" />
        <FormField
          control={control}
          name="nom"
          label="Nom"
          placeholder="nom"
          testID="responsable-nom"
        />
        <FormField
          control={control}
          name="prenom"
          label="Prénoms"
          placeholder="prenom"
          testID="responsable-prenom"
        />
        <FormField
          control={control}
          name="role"
          label="Rôle"
          placeholder="role"
          testID="responsable-role"
        />
        <FormField
          control={control}
          name="contact"
          label="Contact"
          placeholder="contact"
          keyboardType="phone-pad"
          testID="responsable-contact"
        />
        <FormField
          control={control}
          name="photo"
          label="Fichier"
          placeholder="Charger un fichier"
          boxStyle={formStyles.inputFile}
          testID="responsable-photo"
        />
        <SubmitButton
          label="Enregistrer"
          running={running}
          onPress={register}
          testID="responsable-submit"
        />
      </View>
    </ScrollView>
  );
}
