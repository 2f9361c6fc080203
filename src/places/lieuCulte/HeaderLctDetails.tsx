/*
 * Draws the top of a place's screen and loads what its options need. The place arrives as a prop;
 * an effect asks for its groups, and for place 16 also for two extra places, and PlaceOptions
 * receives the results when the section is unfolded. Three local flags open the options, the
 * description and the hierarchy dialog independently of one another. The follow itself is handled
 * by the parent through `suivre`, and its result comes back as a new `item`.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button } from 'react-native-paper';

import { HtmlContent } from '../../components/HtmlContent';
import { useToast } from '../../components/Toast';
import { lieuCulteListKey, pushWithKey } from '../../navigation/pushKeys';
import type { RootStackScreenProps } from '../../navigation/types';
import { isBare, isSuccess } from '../../services/answers';
import { sameId } from '../../services/ids';
import { mediaUrl } from '../../services/mediaUrl';
import { useAppSelector } from '../../store/hooks';
import { getUser } from '../../store/user/selectors';
import { COLORS } from '../../theme/colors';
import { KIT_FONT_SIZES } from '../../theme/kit';
import { scale } from '../../theme/scale';
import { tagsStyles } from '../../theme/tagsStyles';
import { placePicture } from '../components/placePicture';
import { queryListeLieuCulte } from '../services/lieuCulte';
import { queryGroupement } from '../services/organisation';
import type { Groupement, LieuCulte } from '../types';
import { CONTENT_MODAL_MAX_WIDTH, ContentModal } from './ContentModal';
import { PlaceOptions } from './PlaceOptions';
import { isFollowedPlace, offersServices } from './placeRules';
import { SlideableButton, type IconName } from './SlideableButton';

type Navigation = RootStackScreenProps<'LieuCulte'>['navigation'];

type Props = {
  item: LieuCulte;
  navigation: Navigation;
  /** The place screen's follow toggle. */
  suivre: () => void;
};

// The one place whose extra places the header lists, and those places.
const PLACE_WITH_EXTRAS = 16;
const EXTRA_PLACES = { where: [{ id: 3390 }, { id: 3445 }] };

const NO_SERVICE = "L'église ne dispose pas encore de ce service";

/**
 * `highlighted` sets both the active state and the solid icon of the button. `icon` is also the
 * end of its test id, as in `place-action-heart`.
 */
type Action = { title: string; icon: IconName; action: () => void; highlighted: boolean };

/**
 * The top of a place's screen: its picture, the member's actions, its name and contacts, its
 * description and its options. Sets the screen's title to the place's name.
 */
export function HeaderLctDetails({ item, navigation, suivre }: Props) {
  const user = useAppSelector(getUser);
  const toast = useToast();
  const { width } = useWindowDimensions();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [descriptionShown, setDescriptionShown] = useState(false);
  const [hierarchyShown, setHierarchyShown] = useState(false);
  // Stays empty until the answer arrives, so options opened early show no groups at first and gain
  // them later.
  const [groups, setGroups] = useState<Groupement[]>([]);
  const [extraPlaces, setExtraPlaces] = useState<LieuCulte[]>([]);

  // Every new record of the place (a follow gives one) asks for its groups again.
  useEffect(() => {
    // Guards against late answers: each run of the effect has its own flag, and an answer that
    // arrives after the run has ended is ignored. Without it, a slow answer for one record could
    // overwrite the groups of the next.
    let current = true;
    void queryGroupement({
      where: { lieuCulte: item.id, geler: 0 },
      relations: ['type', 'lieuCulte'],
    }).then((answer) => {
      // A failed answer changes nothing, so groups that were already loaded stay on screen when a
      // reload fails.
      if (current && isSuccess(answer)) setGroups(answer.data);
    });
    // The second query goes out for place 16 alone; place 17, for instance, asks for its groups
    // and nothing else.
    if (sameId(item.id, PLACE_WITH_EXTRAS)) {
      void queryListeLieuCulte(EXTRA_PLACES).then((answer) => {
        // This answer is expected as a plain array, not as an object with `data` like the one
        // above. Anything else, a failure included, empties the extra places, where a failed
        // groups answer would keep the old ones.
        if (current) setExtraPlaces(isBare(answer) && Array.isArray(answer) ? answer : []);
      });
    }
    // React runs this before the effect starts again for a new record and when the header
    // unmounts, so no state is set from an outdated request.
    return () => {
      current = false;
    };
  }, [item]);

  // Depends on the name and not on the whole record: a follow that yields a new record with the
  // same name does not set the title again. A missing name gives an empty title.
  useEffect(() => {
    navigation.setOptions({ title: item.libelle ?? '' });
  }, [navigation, item.libelle]);

  const libelle = item.libelle ?? '';
  // Decides whether the picture can be pressed: with no link it is drawn without the Pressable, as
  // the photo viewer would have nothing to open.
  const link = mediaUrl('lieuCulte', item.photo);
  // A record without isNormalPage gives false, so the full action bar is the default.
  const reduced = Boolean(item.isNormalPage);

  // Array order is display order. Titles serve as React keys and icons as test ids, so both have
  // to stay unique within the list. The reduced bar differs twice: "Hierachie" toggles a dialog
  // instead of pushing a route, and "Demande de messe" is left out.
  const actions: Action[] = [
    {
      title: 'Hierachie',
      icon: 'menorah',
      highlighted: false,
      action: reduced
        ? () => setHierarchyShown((shown) => !shown)
        : () =>
            pushWithKey(
              navigation,
              'ArbreGenealogique',
              { lieuCulteId: item.id },
              lieuCulteListKey('ArbreGenealogique', item),
            ),
    },
    {
      title: 'Ajouter aux favoris',
      icon: 'heart',
      highlighted: isFollowedPlace(item),
      action: suivre,
    },
    ...(reduced
      ? []
      : [
          {
            title: 'Demande de messe',
            icon: 'praying-hands' as const,
            highlighted: false,
            // The button stays visible and pressable for a place without the service; the check is
            // made on the press and answered with a toast. For example, empty1 of 1 or '1' opens
            // the form, while 0, null or 2 gives the toast.
            action: () => {
              if (offersServices(item)) {
                // Hands over the whole place record and starts the form at step 2.
                navigation.navigate('AjoutDemandeMesse', { lieuCulte: item, etape: 2 });
              } else {
                toast.show({ text: NO_SERVICE, colour: 'warning.500' });
              }
            },
          },
        ]),
  ];

  // Built once because it is used in two spots below, inside the Pressable or alone. Its source
  // comes from placePicture and not from `link`, so the image element is there even when there is
  // no link.
  const picture = (
    <Image
      source={placePicture(item)}
      accessibilityLabel={`Image principale ${libelle}`}
      contentFit="cover"
      style={styles.picture}
      testID="place-picture"
    />
  );

  // The action bar is rendered for a signed-in member only; the other parts are open to visitors.
  // PlaceOptions is mounted only while unfolded, but its data is held here, so folding and
  // unfolding sends no new query for groups or extra places. The description's width follows the
  // window up to CONTENT_MODAL_MAX_WIDTH, less scale(32), and stops growing beyond that.
  return (
    <View style={styles.header} testID="place-header">
      <Modal visible={hierarchyShown} transparent onRequestClose={() => setHierarchyShown(false)}>
        <View style={styles.hierarchy} testID="place-hierarchy">
          <Button
            mode="contained"
            buttonColor={COLORS.primary}
            textColor={COLORS.white}
            onPress={() => setHierarchyShown(false)}
            testID="place-hierarchy-hide"
          >
            CACHER
          </Button>
        </View>
      </Modal>

      {link ? (
        <Pressable
          onPress={() => navigation.navigate('ScreenPhoto', { link })}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Image principale ${libelle}`}
          testID="place-picture-open"
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}

      {user && (
        <View style={styles.actions} testID="place-actions">
          {actions.map(({ title, icon, highlighted, action }) => (
            <SlideableButton
              key={title}
              icon={icon}
              title={title}
              action={action}
              activate={highlighted}
              solid={highlighted}
              testID={`place-action-${icon}`}
            />
          ))}
        </View>
      )}

      <View style={styles.lines}>
        <InfoLine icon="text-height" text={libelle} testID="place-libelle" />
        <InfoLine icon="map-pin" text={item.localisation ?? ''} testID="place-localisation" />
        <InfoLine icon="phone-alt" text={item.telephone ?? ''} testID="place-telephone" />
      </View>

      <Pressable
        onPress={() => setDescriptionShown((shown) => !shown)}
        accessibilityRole="button"
        style={styles.description}
        testID="place-description"
      >
        <FontAwesome5 aria-hidden name="book" size={scale(16)} color={COLORS.primary} />
        <Text style={styles.descriptionText}>Description</Text>
      </Pressable>

      <ContentModal
        visible={descriptionShown}
        headerName="Description"
        size="xl"
        dismissAction={() => setDescriptionShown(false)}
        content={() => (
          <HtmlContent
            html={item.description ?? ''}
            tagStyles={tagsStyles}
            contentWidth={Math.min(width, CONTENT_MODAL_MAX_WIDTH) - scale(32)}
            testID="place-description-html"
          />
        )}
        testID="place-description-dialog"
      />

      <Pressable
        onPress={() => setOptionsOpen((open) => !open)}
        accessibilityRole="button"
        aria-expanded={optionsOpen}
        style={styles.optionsRow}
        testID="place-options-toggle"
      >
        <FontAwesome5 aria-hidden name="bars" size={scale(16)} color={COLORS.primary} />
        <Text style={styles.optionsText}>Options</Text>
        <FontAwesome5
          aria-hidden
          name={optionsOpen ? 'angle-up' : 'angle-down'}
          size={scale(18)}
          color={COLORS.primary}
        />
      </Pressable>

      {optionsOpen && (
        <PlaceOptions
          place={item}
          groups={groups}
          extraPlaces={extraPlaces}
          navigation={navigation}
        />
      )}
    </View>
  );
}

/**
 * One icon with its text. The header passes '' for a missing contact, so the line keeps its icon
 * and its place with no text beside it.
 */
function InfoLine({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      <FontAwesome5
        aria-hidden
        name={icon}
        size={scale(14)}
        color={COLORS.primary}
        style={styles.lineIcon}
      />
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The picture's height follows from its width: with aspectRatio 2, a width of 360 gives a height
 * of 180. `lineIcon` has a fixed width so that the texts line up although the glyphs differ in
 * width. `hierarchy` needs its opaque background and flex: 1 because its Modal is transparent and
 * the screen behind would show through.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white, paddingBottom: scale(8), marginBottom: scale(8) },
  picture: {
    width: '100%',
    aspectRatio: 2,
    borderBottomLeftRadius: scale(16),
    borderBottomRightRadius: scale(16),
    backgroundColor: COLORS.lightGray1,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: scale(12),
    marginTop: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  lines: { paddingHorizontal: scale(16), paddingTop: scale(12), gap: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  lineIcon: { width: scale(18), textAlign: 'center' },
  lineText: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.md),
    color: COLORS.black,
  },
  description: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(8),
    marginHorizontal: scale(16),
    marginTop: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: scale(6),
  },
  descriptionText: { color: COLORS.primary, fontWeight: 'bold' },
  optionsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    marginHorizontal: scale(16),
    marginTop: scale(16),
    paddingVertical: scale(8),
  },
  optionsText: {
    flex: 1,
    color: COLORS.primary,
    fontWeight: 'bold',
    fontSize: scale(KIT_FONT_SIZES.md),
  },
  hierarchy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
