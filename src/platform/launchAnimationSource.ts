import launchAnimation from '../assets/animations/launch.json';

const IMAGE_LAYER = 2;
const TEXT_LAYER = 5;

type Layer = { ty: number };
type Asset = { id: string; p?: string };

// The vector layers draw the whole logo and name: picture layers point at files no player here can
// resolve (Android throws without an images folder) and the name's font is on no phone.
const { layers, assets } = launchAnimation as { layers: Layer[]; assets: Asset[] };

/** The launch animation as the players get it: its vector layers only. */
export const launchAnimationSource = {
  ...launchAnimation,
  layers: layers.filter((layer) => layer.ty !== IMAGE_LAYER && layer.ty !== TEXT_LAYER),
  assets: assets.filter((asset) => asset.p === undefined),
};
