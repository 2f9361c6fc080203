/*
 * Draws one Mass request as a row: an icon, then the type, the place, the beneficiaries, and the
 * day with its hour. It holds no state and fetches nothing; two helpers turn the record's loosely
 * typed fields into text. A missing value becomes an empty string, so a request saved with few
 * fields still renders.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import type { DemandeMesse } from '../../services/types';
import { COLORS } from '../../theme/colors';
import { KIT_COLORS, KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';

/** The name of a relation the request carries as a record (its type, its place); '' for an id. */
function libelleOf(related: unknown): string {
  // The null test must come before `in`, since `typeof null` is 'object' and `in` throws on null.
  // A place sent as 16 gives '', and so does a record whose `libelle` is null.
  return typeof related === 'object' && related !== null && 'libelle' in related
    ? String((related as { libelle?: unknown }).libelle ?? '')
    : '';
}

function dateText(iso: string | undefined): string {
  // A missing or empty date skips dayjs, because `dayjs(undefined)` means now and would show
  // today's date. Text that cannot be parsed fails `isValid` and gives '' instead of "Invalid
  // Date".
  const date = iso ? dayjs(iso) : null;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** One of the member's Mass requests: its type, place, beneficiaries, day and hour. */
export function Messe({ item }: { item: DemandeMesse }) {
  // Read once because it also decides whether the place line exists: without a name, the church
  // icon is left out with the text.
  const lieu = libelleOf(item.lieuCulte);
  return (
    <View style={styles.row} testID={`messe-${String(item.id)}`}>
      <FontAwesome5 aria-hidden name="praying-hands" size={scale(26)} color={COLORS.primary} />
      <View style={styles.texts}>
        <Text style={styles.type}>{libelleOf(item.typeDemande)}</Text>
        {lieu !== '' && (
          <View style={styles.when}>
            <FontAwesome5 aria-hidden name="church" size={scale(12)} color={COLORS.gray} />
            <Text style={styles.lieu} numberOfLines={1} testID={`messe-${String(item.id)}-lieu`}>
              {lieu}
            </Text>
          </View>
        )}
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
  lieu: { flexShrink: 1, fontSize: scale(KIT_FONT_SIZES.sm), color: COLORS.black },
  when: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  small: {
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.xs),
    color: COLORS.black,
    marginRight: scale(8),
  },
});
