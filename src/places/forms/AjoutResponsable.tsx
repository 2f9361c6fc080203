/*
 * Collects a responsable's name, role, contact and picture, and saves them as one record when the
 * button is pressed. The start values come from the user and the time at opening and become the
 * form's defaults, so they travel with what is typed into the body that is sent. The
 * required-field check stands between the press and the save, and the save hook supplies the
 * banner and the running state shown here.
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
  RESPONSABLE_REQUIRED,
  responsableSchema,
  responsableStart,
  type ResponsableValues,
} from './managerForms';
import { askForRequired } from './requiredFields';
import { useManagerSave } from './useManagerSave';

/** A place manager adds a responsable to their place. */
export function AjoutResponsable(_props: RootStackScreenProps<'AjouterResponsable'>) {
  const user = useAppSelector(getUser);
  // The opening time is the record's creation time, whenever it is saved.
  const [start] = useState(() => (user ? responsableStart(user, new Date()) : null));
  const { banner, running, save } = useManagerSave('Responsable ajouté avec succès');
  // The schema's messages appear once a field has been left, and are then refreshed at each
  // change. Without a user there are no defaults to give, and the form still renders.
  const form = useForm<ResponsableValues>({
    resolver: zodResolver(responsableSchema),
    defaultValues: start ?? undefined,
    mode: 'onTouched',
  });
  // `getValues` reads the fields at the moment of the press without rendering the screen again at
  // each keystroke.
  const { control, getValues } = form;

  // The fields the record cannot be shown without hold the send back; the other rules only
  // show their messages.
  const register = async () => {
    // A null `start` ends the press before any field is checked. Otherwise the save waits for the
    // answer on the required fields, and the body then takes the form's values as they stand, not
    // the output of the schema.
    if (!start || !(await askForRequired(form, RESPONSABLE_REQUIRED))) return;
    void save(responsableBody(getValues()));
  };

  // With `handled`, a tap on the button counts even while the keyboard is open, instead of only
  // closing it.
  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <View style={formStyles.column}>
        <WarningBanner banner={banner} testID="responsable-banner" />
        <FormField
          control={control}
          name="nom"
          label="Nom"
          placeholder="Nom de famille"
          testID="responsable-nom"
        />
        <FormField
          control={control}
          name="prenom"
          label="Prénoms"
          placeholder="Prénoms"
          testID="responsable-prenom"
        />
        <FormField
          control={control}
          name="role"
          label="Rôle"
          placeholder="Ex : Trésorier, Catéchiste"
          testID="responsable-role"
        />
        <FormField
          control={control}
          name="contact"
          label="Contact"
          placeholder="Numéro de téléphone"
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
          onPress={() => void register()}
          testID="responsable-submit"
        />
      </View>
    </ScrollView>
  );
}
