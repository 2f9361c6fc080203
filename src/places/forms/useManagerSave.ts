import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSingleFlight } from '../../components/form/useSingleFlight';
import type { Banner } from '../../components/form/WarningBanner';
import { useToast } from '../../components/Toast';
import { isWarning, WARNING_RESULT } from '../../services/answers';
import { ajouterDemandeMesse } from '../../services/demandeMesse';
import type { DemandeMesse } from '../../services/types';

/**
 * A manager form's save through the Mass-request save route: a refusal shows its message in
 * the banner, a success its toast and goes back. The answer is no Mass request, so it stays
 * out of their list; a press while a save runs sends nothing.
 */
export function useManagerSave(successText: string) {
  const navigation = useNavigation();
  const toast = useToast();
  const [banner, setBanner] = useState<Banner>(null);
  const { running, run } = useSingleFlight();

  const save = useCallback(
    (body: DemandeMesse) =>
      run(async () => {
        const answer = await ajouterDemandeMesse(body);
        if (isWarning(answer)) {
          setBanner({ scheme: 'warning', text: answer.message ?? WARNING_RESULT.message });
          return;
        }
        setBanner(null);
        toast.show({ text: successText, colour: 'success.500' });
        navigation.goBack();
      }),
    [navigation, run, successText, toast],
  );

  return { banner, running, save };
}
