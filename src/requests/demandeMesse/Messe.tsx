/*
 * Draws one row of the list: the type, the person it is for, then the date and hour. The two
 * helpers turn values that may be missing or of another shape into plain text, so an incomplete
 * request still gives a row, with blanks where data lacks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { DemandeMesse } from '../../services/types';
import { COLORS } from '../../theme/colors';
import { KIT_COLORS, KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** The type's name, when the request carries its type as a record. */
function typeLibelle(type: unknown): string {
  // The type may also be a bare id, as in the body the form sends, and "in" throws on a number or
  // on null, hence the checks first. { id: 2, libelle: 'Messe de requiem' } gives its name; 3
  // gives ''.
  return typeof type === 'object' && type !== null && 'libelle' in type
    ? String((type as { libelle?: unknown }).libelle ?? '')
    : '';
}

function dateText(iso: string | undefined): string {
  // The guard matters because dayjs(undefined) means now and would show today's date. Text that
  // cannot be parsed gives ''. The day is formatted in the device's time zone: at UTC,
  // 2027-01-03T00:00:00.000Z reads 03/01/2027.
  const date = iso ? dayjs(iso) : null;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** One of the member's Mass requests. */
export function Messe({ item }: { item: DemandeMesse }) {
  return (
    <View style={styles.row} testID={`messe-${String(item.id)}`}>
      <FontAwesome5 aria-hidden name="praying-hands" size={scale(26)} color={COLORS.primary} />
      <View style={styles.texts}>
        <Text style={styles.type}>{typeLibelle(item.typeDemande)}</Text>
        <Text style={styles.pour}>{item.libellePour ?? ''}</Text>
        <View style={styles.when}>
          <FontAwesome5 aria-hidden name="calendar" size={scale(12)} color={COLORS.gray} />
          <Text style={styles.small}>{dateText(item.dateMesse)}</Text>
          <FontAwesome5 aria-hidden name="clock" size={scale(12)} color={COLORS.gray} />
          <Text style={styles.small}>{item.heureMesse ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The right margin on small adds to the row's gap, setting the date and its icon apart from the
 * clock and the hour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(14),
    padding: scale(14),
    backgroundColor: COLORS.white,
    borderBottomWidth: 1,
    borderBottomColor: KIT_COLORS['gray.300'],
  },
  texts: { flex: 1, gap: scale(4) },
  type: { fontWeight: '800', fontSize: scale(KIT_FONT_SIZES.lg), color: COLORS.black },
  pour: { fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.gray },
  when: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  small: {
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.xs),
    color: COLORS.black,
    marginRight: scale(8),
  },
});
