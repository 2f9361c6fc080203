/*
 * Draws the fields of the request form that depend on the chosen type, the available hours and the
 * chosen day. The text fields and the hour are bound to the caller's form through `control`, so
 * nothing typed is held here. The day takes another path: it comes in as `dateMesse`, is shown
 * read-only, and changes only when the caller answers `onOpenDate` with a new value. That same day
 * also decides which hours carry a warning note.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import type { Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormField } from '../../components/form/FormField';
import { SelectField } from '../../components/form/SelectField';
import { WarningBanner, type Banner } from '../../components/form/WarningBanner';
import { COLORS } from '../../theme/colors';
import { scale } from '../../theme/scale';
import {
  hasIntention,
  heureRefusee,
  intentionLabel,
  intentionPlaceholder,
  MOINS_DE_2H,
  type DemandeValues,
} from '../demandeMesse/demandeForm';
import type { HeureDisponible, TypeDemande } from '../types';
import { ReadOnlyField } from './ReadOnlyField';

type Props = {
  control: Control<DemandeValues>;
  type: TypeDemande | null;
  hours: HeureDisponible[];
  /**
   * Not one of the fields bound to `control` here: the caller owns it and must pass a new value
   * for both the date box and the hour notes to follow.
   */
  dateMesse: Date;
  onOpenDate: () => void;
  /** Why the day shown is refused, once the step was checked. */
  dateMessage?: string;
  banner: Banner;
};

/** Step 3: who asks, for whom, the intention, the hour and the day. */
export function DemandeFields({
  control,
  type,
  hours,
  dateMesse,
  onOpenDate,
  dateMessage,
  banner,
}: Props) {
  // Read once per render, so all the hours are judged against the same instant. The notes don't
  // move with the clock by themselves: an hour that becomes refused while the screen is idle gets
  // its note at the next render.
  const now = new Date();
  // The label doubles as the value, so two hours with the same `libelle` could not be told apart.
  // A refused hour stays in the list with a note; for an accepted one the spread adds nothing, as
  // spreading `false` gives no keys.
  const options = hours.map((hour) => ({
    label: hour.libelle,
    value: hour.libelle,
    ...(heureRefusee(dateMesse, hour.libelle, now) && { note: MOINS_DE_2H }),
  }));
  // Both branches bind `libellePour`, under different labels, while `libelle1` has a field only
  // when the type has an intention.
  return (
    <View>
      <WarningBanner banner={banner} testID="demande-banner" />
      <FormField
        control={control}
        name="libelle"
        label="Demandeur"
        placeholder="Ex: famille Dalemo"
        testID="demande-libelle"
      />
      {hasIntention(type) ? (
        <>
          <FormField
            control={control}
            name="libellePour"
            label="Bénéficiaire"
            placeholder="Ex: Dalemo Jean-Marc"
            testID="demande-libelle-pour"
          />
          <FormField
            control={control}
            name="libelle1"
            label={intentionLabel(type)}
            accessibilityLabel={intentionLabel(type) || 'Intention'}
            placeholder={intentionPlaceholder(type)}
            multiline
            autoComplete="off"
            autoCorrect={false}
            testID="demande-libelle1"
          />
        </>
      ) : (
        <FormField
          control={control}
          name="libellePour"
          label="Pour "
          placeholder="nom des bénéficiaires (séparé par une virgule ,)"
          multiline
          autoComplete="off"
          autoCorrect={false}
          testID="demande-libelle-pour"
        />
      )}
      <SelectField
        control={control}
        name="heureMesse"
        label="Heure de messe"
        placeholder="Choisissez l'heure de messe"
        options={options}
        testID="demande-heure"
      />
      <ReadOnlyField
        label="Date de la messe"
        value={dayjs(dateMesse).format('DD/MM/YYYY')}
        placeholder="01/02/2022"
        boxStyle={styles.dateBox}
        message={dateMessage}
        testID="demande-date"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choisir la date de la messe"
            onPress={onOpenDate}
            style={styles.calendar}
            testID="demande-date-ouvrir"
          >
            <FontAwesome5 aria-hidden name="calendar" size={scale(20)} color={COLORS.white} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateBox: { borderColor: COLORS.primary },
  calendar: {
    width: scale(46),
    height: scale(46),
    borderRadius: scale(6),
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
