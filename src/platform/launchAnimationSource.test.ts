/*
 * Pins the launch animation's JSON, the PNG files beside it and the reduced copy handed to the
 * players. The first suite reads the raw file, and the second checks what `launchAnimationSource`
 * keeps of it. Layers are found by `nm`, so renaming one in the JSON breaks the lookups as well as
 * the expected lists.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import launchAnimation from '../assets/animations/launch.json';
import { launchAnimationSource } from './launchAnimationSource';

type Layer = { nm: string; ty: number; ip: number; op: number; ks: Record<string, unknown> };
const layers = launchAnimation.layers as unknown as Layer[];
/**
 * The cast hides the undefined of an unknown name; reading its `ks` then throws.
 */
const layerNamed = (name: string) => layers.find((layer) => layer.nm === name) as Layer;

describe('the launch animation file', () => {
  // The length follows from the frames: 375 / 25 = 15 s.
  it('is a 15 s, 1024 × 1024 composition at 25 frames per second', () => {
    expect(launchAnimation).toMatchObject({
      v: '5.9.5',
      nm: 'logo remast',
      w: 1024,
      h: 1024,
      fr: 25,
      ip: 0,
      op: 375,
    });
  });

  // The number is the layer's type: 4 for shapes, 2 for a picture, 5 for text. The source filters
  // on it, dropping 2 and 5.
  it('stacks its eight layers front to back, vectors, pictures and the name', () => {
    expect(layers.map((layer) => [layer.nm, layer.ty])).toEqual([
      ['côté droit Silhouettes', 4],
      ['côté gauche Silhouettes', 4],
      ['côté droit', 2],
      ['côté gauche', 2],
      ['cercle Silhouettes', 4],
      ['cercle', 2],
      ['corvinta Silhouettes', 4],
      ['corvinta', 5],
    ]);
  });

  it('names its pictures under images/ at their sizes instead of embedding them', () => {
    expect(launchAnimation.assets).toEqual([
      { id: 'image_0', w: 223, h: 276, u: 'images/', p: 'img_0.png', e: 0 },
      { id: 'image_1', w: 324, h: 473, u: 'images/', p: 'img_1.png', e: 0 },
      { id: 'image_2', w: 756, h: 756, u: 'images/', p: 'img_2.png', e: 0 },
    ]);
  });

  it.each(launchAnimation.assets)('ships $p at $w × $h beside the file', ({ p, w, h }) => {
    // A PNG's width and height are the two big-endian words after its header chunk's type.
    const png = readFileSync(join(__dirname, '../assets/animations/images', p));
    // The signature takes 8 bytes, the chunk's length 4 and its type 4, so the width starts at
    // byte 16 and the height at 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h]);
  });

  it.each(['côté droit', 'côté gauche'])(
    'moves the %s picture exactly as its vector twin',
    (name) => {
      // The anchors differ: a picture turns about its centre, a vector layer about its origin.
      const { a: _pictureAnchor, ...picture } = layerNamed(name).ks;
      // With the anchors set aside, position, scale, rotation and opacity must all match, so the
      // vector layer can stand in for the picture without changing the motion.
      const { a: _vectorAnchor, ...vector } = layerNamed(`${name} Silhouettes`).ks;
      expect(picture).toEqual(vector);
    },
  );

  it('carries outlines for every letter of the name in its font', () => {
    const [font] = launchAnimation.fonts.list;
    expect(font).toMatchObject({ fName: 'GilmerBold', fFamily: 'Gilmer Bold' });
    const letters = launchAnimation.chars.filter((char) => char.fFamily === font.fFamily);
    // Comparing sets ignores order but fails on a missing letter as well as on an extra one.
    expect(new Set(letters.map((char) => char.ch))).toEqual(new Set('corvinta'));
    // A letter with an empty outline would pass the set comparison and draw nothing.
    letters.forEach((char) => expect(char.data.shapes[0].it.length).toBeGreaterThan(0));
  });
});

describe('launchAnimationSource', () => {
  it('hands the players the four vector layers, which draw the logo and the name', () => {
    expect(launchAnimationSource.layers.map((layer) => (layer as Layer).nm)).toEqual([
      'côté droit Silhouettes',
      'côté gauche Silhouettes',
      'cercle Silhouettes',
      'corvinta Silhouettes',
    ]);
  });

  it('leaves out the picture files that no player can resolve', () => {
    // The three assets each have a `p`, so the filter leaves none.
    expect(launchAnimationSource.assets).toEqual([]);
  });
});
