/*
 * Shows the form for a news article and saves what was typed when the button is pressed. The user
 * and the time at opening give the start values, which fill the form, and the body sent is built
 * from the form's current values. A press goes through the required-field check first and reaches
 * the shared save hook only if that passes; the hook's banner and running state feed the screen.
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
  publicationBody,
  PUBLICATION_REQUIRED,
  publicationSchema,
  publicationStart,
  type PublicationValues,
} from './managerForms';
import { askForRequired } from './requiredFields';
import { useManagerSave } from './useManagerSave';

/** A place manager publishes a news article in the name of their place. */
export function AjoutActualite(_props: RootStackScreenProps<'AjouterPublication'>) {
  const user = useAppSelector(getUser);
  // The opening time is the article's creation time, whenever it is saved.
  const [start] = useState(() => (user ? publicationStart(user, new Date()) : null));
  const { banner, running, save } = useManagerSave('Actualité ajoutée avec succès');
  // The defaults are taken when the form is created, which suits a `start` that never changes.
  // With `onTouched`, a field is first validated when it is left, then at each change.
  const form = useForm<PublicationValues>({
    resolver: zodResolver(publicationSchema),
    defaultValues: start ?? undefined,
    mode: 'onTouched',
  });
  const { control, getValues } = form;

  // The fields the record cannot be shown without hold the send back; the other rules only
  // show their messages.
  const publish = async () => {
    // With no user at opening, `start` is null and stays null, so a press does nothing. The check
    // must be awaited: its bare promise would count as true and let every send through.
    if (!start || !(await askForRequired(form, PUBLICATION_REQUIRED))) return;
    void save(publicationBody(getValues()));
  };

  return (
    <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
      <View style={formStyles.column}>
        <WarningBanner banner={banner} testID="publication-banner" />
        <FormField
          control={control}
          name="libelle"
          label="Titre"
          placeholder="Titre de la publication"
          testID="publication-libelle"
        />
        <FormField
          control={control}
          name="description"
          label="Description"
          placeholder="Texte de la publication"
          multiline
          boxStyle={formStyles.multiline}
          testID="publication-description"
        />
        <FormField
          control={control}
          name="photo"
          label="Fichier"
          placeholder="Charger un fichier"
          boxStyle={formStyles.inputFile}
          testID="publication-photo"
        />
        <SubmitButton
          label="Enregistrer"
          running={running}
          onPress={() => void publish()}
          testID="publication-submit"
        />
      </View>
    </ScrollView>
  );
}
