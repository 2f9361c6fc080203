import { useEffect } from 'react';

import { LAUNCH_DELAY_MS, LaunchScreen } from './LaunchScreen';
import { changeLoad } from './store/loading/actions';
import { useAppDispatch } from './store/hooks';

/** The launch route: the launch screen, then the end of loading once it has played. */
export function Loader() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Loader only shows while loading is true, so the end of the delay always means "loaded".
    const timer = setTimeout(() => dispatch(changeLoad(false)), LAUNCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  return <LaunchScreen />;
}
