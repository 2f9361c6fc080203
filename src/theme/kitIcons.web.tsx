// The controls kit's icons on the web (metro.config.js hands this module to the kit): their
// glyph table weighs about 50 KiB, so it is fetched when the first kit icon is drawn.
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

import type { KitIconSet } from './kitIconSet';

type IconSet = typeof KitIconSet;
type IconProps = ComponentProps<IconSet>;

let loaded: IconSet | null = null;

export default function KitIcon(props: IconProps) {
  // A component is a function: handed to useState as is, it would be called as an initialiser.
  const [Icon, setIcon] = useState<IconSet | null>(() => loaded);

  useEffect(() => {
    if (Icon) return;
    let mounted = true;
    import('./kitIconSet').then(
      (module) => {
        loaded = module.KitIconSet;
        if (mounted) setIcon(() => module.KitIconSet);
      },
      (error: unknown) =>
        console.warn('kit icons not loaded:', error instanceof Error ? error.message : error),
    );
    return () => {
      mounted = false;
    };
  }, [Icon]);

  if (Icon) return <Icon {...props} />;
  // Holds the icon's place meanwhile, so nothing moves when it arrives.
  return <View style={{ width: props.size, height: props.size }} />;
}
