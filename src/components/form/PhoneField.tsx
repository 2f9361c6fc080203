/*
 * Builds the phone entry by placing the country picker to the left of the shared form field. Only
 * the number is bound to the form under `name`; the country stays with the parent, which passes
 * its code in and takes each pick through `onSelectCountry`.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { CountryPicker } from './CountryPicker';
import type { Country } from './countries';
import { FormField } from './FormField';
import { PHONE_MAX_LENGTH } from './lengths';
import { keepDigits } from './phoneDigits';

type Props<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** The two-letter code the picker shows. */
  countryCode: string;
  onSelectCountry: (country: Country) => void;
  testID: string;
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: () => void;
};

export const PHONE_LABEL = 'Téléphone (toucher le drapeau pour sélectionner le pays)';

/** The country picker's button and the national number, digits only, on one row. */
export function PhoneField<T extends FieldValues>({
  countryCode,
  onSelectCountry,
  ...field
}: Props<T>) {
  // The spread comes first, so the fixed settings after it win over any prop of the same name.
  return (
    <FormField
      {...field}
      label={PHONE_LABEL}
      placeholder="Ex:0101010101"
      keyboardType="number-pad"
      maxLength={PHONE_MAX_LENGTH}
      sanitise={keepDigits}
      autoComplete="tel-national"
      textContentType="telephoneNumber"
      left={<CountryPicker countryCode={countryCode} onSelect={onSelectCountry} />}
    />
  );
}
