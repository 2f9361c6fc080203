// The counts under a card: 0 and 1 take the singular.
function counted(count: number | null | undefined, singular: string, plural: string): string {
  // Null, missing, NaN and infinite counts become 0, so NaN reads "0 commentaire" while 2 reads "2
  // commentaires".
  const value = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return `${value} ${value > 1 ? plural : singular}`;
}

export const likeCountText = (count: number | null | undefined) =>
  counted(count, "j'aime", "j'aimes");

export const commentCountText = (count: number | null | undefined) =>
  counted(count, 'commentaire', 'commentaires');
