// Jest stand-in of the web page view: tests play the addresses a page would report.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps } from './WebPage.types';

type Shown = { address: string; report: (address: string) => void };

let shown: Shown[] = [];

export function WebPage({ address, onAddress, style, testID }: WebPageProps) {
  const latest = useRef(onAddress);
  useEffect(() => {
    latest.current = onAddress;
  });

  useEffect(() => {
    const view: Shown = { address, report: (reported) => latest.current(reported) };
    shown.push(view);
    return () => {
      shown = shown.filter((item) => item !== view);
    };
  }, [address]);

  return (
    <View style={style} testID={testID}>
      <Text>{address}</Text>
    </View>
  );
}

/** Test controls of the fake web view. */
export const webPageFake = {
  /** The addresses of the views on screen, oldest first. */
  addresses: (): string[] => shown.map((view) => view.address),
  /** Reports each address in turn from the newest view on screen, repeats included. */
  play(...addresses: string[]) {
    const view = shown.at(-1);
    if (!view) throw new Error('no web page view on screen');
    for (const address of addresses) view.report(address);
  },
};
