import { useEffect, useState } from 'react';

import { useToast } from '../../components/Toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hideCommentAction } from '../../store/showCommentModal/actions';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';

type SheetModule = typeof import('../../navigation/chunks/sheets');

// The sheet and its gesture and sheet libraries are fetched when it first opens, then kept.
let loaded: SheetModule | null = null;

/**
 * The app's one comment sheet, beside the navigator: whichever screen dispatches
 * `showCommentModalAction`, this sheet opens on top for that article.
 */
export function CommentSheetHost() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { show } = useAppSelector(getShowCommentModal);
  const [sheet, setSheet] = useState(loaded);

  useEffect(() => {
    if (!show || sheet) return;
    let current = true;
    import('../../navigation/chunks/sheets').then(
      (module) => {
        loaded = module;
        if (current) setSheet(module);
      },
      (error: unknown) => {
        console.warn('comment sheet not loaded:', error instanceof Error ? error.message : error);
        if (!current) return;
        // Closed again, so the next "Commenter" asks for the sheet once more.
        dispatch(hideCommentAction());
        toast.show({ text: 'Impossible d’afficher les commentaires', colour: 'warning.500' });
      },
    );
    return () => {
      current = false;
    };
  }, [show, sheet, dispatch, toast]);

  if (!show || !sheet) return null;
  return <sheet.SwipeModalComment />;
}
