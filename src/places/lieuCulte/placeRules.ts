// What a place's screen decides from the place record alone.
import { sameId } from '../../services/ids';
import type { Groupement, LieuCulte, SuivreLieuCulte } from '../types';

/** Mass requests and conversations are open when `empty1` is 1 ("1" too). */
export function offersServices(place: Pick<LieuCulte, 'empty1'>): boolean {
  return sameId(place.empty1 ?? null, 1);
}

/** The reader follows the place when the server sent at least one follow of theirs with it. */
export function isFollowedPlace(place: Pick<LieuCulte, 'suivreLieuxCulte'>): boolean {
  return (place.suivreLieuxCulte?.length ?? 0) > 0;
}

/** The place after a follow toggle: no follow when it had one, else the new one. */
export function withToggledFollow(place: LieuCulte, follow: SuivreLieuCulte): LieuCulte {
  return { ...place, suivreLieuxCulte: isFollowedPlace(place) ? [] : [follow] };
}

/** "grp_usr" (people) or "grp_lct" (places), when the group embeds its type. */
export function groupCode(group: Groupement): string | undefined {
  return typeof group.type === 'object' && group.type !== null ? group.type.code : undefined;
}
