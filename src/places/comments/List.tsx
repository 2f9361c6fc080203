import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../components/LoadFailed';
import { isBare } from '../../services/answers';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getShowCommentModal } from '../../store/showCommentModal/selectors';
import { getUser } from '../../store/user/selectors';
import { handBack } from '../publications/articleUpdates';
import { ajouterCommentaire, queryCommentaire } from '../services/commentaire';
import type { Commentaire } from '../types';
import { Comment } from './Comment';
import { commentsQuery, newCommentaire } from './commentRecord';
import { Input } from './Input';

/**
 * The comments of the sheet's article, newest first, and the entry bar. The sheet gives each
 * article its own `List`, so an answer for another article never lands here.
 */
export function List() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const { article, functionToDispatchAction } = useAppSelector(getShowCommentModal);
  const [commentaires, setCommentaires] = useState<Commentaire[]>([]);
  const [failed, setFailed] = useState(false);
  // The latest load owns the column; an older answer arriving after it is dropped.
  const latest = useRef(0);

  const load = useCallback(async () => {
    if (!article) return;
    const request = ++latest.current;
    await queryCommentaire(commentsQuery(article)).then((answer) => {
      if (request !== latest.current) return;
      const list = isBare(answer) && Array.isArray(answer) ? answer : null;
      if (list) setCommentaires(list);
      setFailed(!list);
    });
  }, [article]);

  useEffect(() => {
    void load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const save = async (message: string): Promise<boolean> => {
    if (!user || !article) return false;
    // The article and the list it came from, as they were at the send.
    const update = functionToDispatchAction;
    const answer = await ajouterCommentaire(newCommentaire(message, user, article, new Date()));
    if (!isBare(answer)) return false;
    void load();
    handBack(dispatch, update, { ...article, countCommentaire: answer.countCommentaire });
    return true;
  };

  return (
    <View style={styles.body}>
      <BottomSheetFlatList
        data={commentaires}
        keyExtractor={(commentaire: Commentaire) => String(commentaire.id)}
        renderItem={({ item }: { item: Commentaire }) => <Comment commentaire={item} />}
        ListEmptyComponent={
          failed ? <LoadFailed onRetry={() => void load()} testID="comment-list-failed" /> : null
        }
        style={styles.column}
        testID="comment-list"
      />
      <Input action={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  column: { flex: 1 },
});
