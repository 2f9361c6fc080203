import { useCallback } from 'react';

import { useSheetsChunk } from '../../components/useSheetsChunk';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideCommentAction } from '../../store/showCommentModal/actions';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';

/**
 * The app's one comment sheet, beside the navigator: whichever screen dispatches
 * `showCommentModalAction`, this sheet opens on top for that article.
 */
export function CommentSheetHost() {
  const dispatch = useAppDispatch();
  const { show } = useAppSelector(getShowCommentModal);
  const hide = useCallback(() => dispatch(hideCommentAction()), [dispatch]);
  const sheets = useSheetsChunk({
    open: show,
    onFailed: hide,
    failureText: 'Impossible d’afficher les commentaires',
    name: 'comment sheet',
  });

  if (!sheets) return null;
  return <sheets.SwipeModalComment />;
}
