/*
 * Pins the exact colours and sizes that the surface, shadow and accent helpers give for the first
 * preset in both schemes. The two resolved themes are shared by the tests and only read. Most
 * helpers come through the theme index, while the web elevation is imported by its own path so
 * that both platform variants are covered in one run.
 */
import { StyleSheet } from 'react-native';

import { getPlatformElevation as getWebElevation } from './elevationStyle.web';

import {
  getBoardAccent,
  getBorderColor,
  getDepthLayers,
  getElevatedSurfaceStyle,
  getElevationShadow,
  getEntityAccent,
  getHighlightEdge,
  getInteractiveFieldStyle,
  getRecessedSurfaceStyle,
  getShadowPair,
  getTaskAccent,
  getTaskTypeAccent,
  getUICharacterColors,
  resolveTheme,
  themeDescriptors,
} from '.';
import type { EntityKind } from '.';

/**
 * The hex values expected below belong to this preset, so a change to its neutrals or to a
 * lightness step shows up as changed literals.
 */
const dark = resolveTheme(themeDescriptors[0], 'dark');
const light = resolveTheme(themeDescriptors[0], 'light');

describe('depth layers', () => {
  // In the dark scheme the section is 4 points lighter than the background: #151515 is 8.2% light,
  // and 12.2% gives #1f1f1f. In the light scheme it is 2 points darker, from #fefefe to #f9f9f9.
  it.each([
    [
      'dark',
      dark,
      { background: '#151515', section: '#1f1f1f', card: '#292929', interactive: '#363636' },
    ],
    [
      'light',
      light,
      { background: '#fefefe', section: '#f9f9f9', card: '#f6f6f6', interactive: '#ffffff' },
    ],
  ])('shades Kestro Purple %s into four layers', (_scheme, colors, layers) => {
    expect(getDepthLayers(colors)).toEqual(layers);
  });

  // White plus 7 points would pass 100%, so the lightness is capped and the edge equals its fill.
  it('holds the light highlight edge of the interactive layer at white', () => {
    expect(getHighlightEdge('#ffffff', light)).toBe('#ffffff');
    expect(getInteractiveFieldStyle(light)).toEqual({
      backgroundColor: '#ffffff',
      borderTopWidth: 1,
      borderTopColor: '#ffffff',
    });
  });
});

describe('raised and recessed surfaces', () => {
  it('raises a card at level 2 with a lighter top edge', () => {
    // The edge is the card plus 5 points, 16.1% to 21.1%, which is #363636. A boxShadow key would
    // fail toEqual, so this also shows that the native elevation is in use.
    expect(getElevatedSurfaceStyle(dark, 'card', 2)).toEqual({
      backgroundColor: '#292929',
      borderTopWidth: 1,
      borderTopColor: '#363636',
      elevation: 4,
    });
  });

  it('defaults to the card layer at level 1', () => {
    expect(getElevatedSurfaceStyle(dark)).toEqual(getElevatedSurfaceStyle(dark, 'card', 1));
    expect(getElevatedSurfaceStyle(dark).elevation).toBe(2);
  });

  // The undefined row exercises the default level of 1; elevation is twice the level.
  it.each<[number | undefined, number]>([
    [undefined, 2],
    [1, 2],
    [3, 6],
  ])('gives level %p the elevation %p', (level, elevation) => {
    expect(getElevationShadow(dark, level)).toEqual({ elevation });
  });

  // The dark well is the card less 3 points, #292929 to #212121. Its edges then move 2 points down
  // and up from the well, not from the card.
  it.each([
    ['dark', dark, '#212121', '#1c1c1c', '#262626'],
    ['light', light, '#ececec', '#e4e4e4', '#f4f4f4'],
  ])(
    'presses a %s well in with a darker top and a lighter bottom edge',
    (_s, colors, well, top, bottom) => {
      expect(getRecessedSurfaceStyle(colors)).toEqual({
        backgroundColor: well,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderTopColor: top,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: bottom,
      });
    },
  );

  it('adds a growing box shadow on the web, where elevation is ignored', () => {
    // Level 0 must leave boxShadow out. Level 1 gives "0px 1px 4px" and level 3 "0px 3px 12px",
    // each followed by the theme's shadow colour.
    expect(getWebElevation(dark, 0)).toEqual({ elevation: 0 });
    const low = getWebElevation(dark, 1);
    const high = getWebElevation(dark, 3);
    expect(low.elevation).toBe(2);
    expect(high.elevation).toBe(6);
    expect(low.boxShadow).toContain(dark.shadow);
    expect(low.boxShadow).not.toBe(high.boxShadow);
  });
});

describe('borders and shadows', () => {
  it('prefers blending with the surface over a subtle border', () => {
    // Both options are set here, so the result shows which one is tested first.
    expect(getBorderColor(dark, { blendWithSurface: true, subtle: true })).toBe(dark.surface);
    expect(getBorderColor(dark)).toBe(dark.border);
    expect(getBorderColor(dark, { subtle: true })).not.toBe(dark.border);
  });

  // Offsets and radii match in the two schemes; the opacities and the light half's colour differ.
  it.each([
    ['dark', dark, 0.42, 'rgba(255, 255, 255, 0.14)', 0.16],
    ['light', light, 0.14, 'rgba(255, 255, 255, 0.72)', 0.65],
  ])(
    'picks the %s opacities of a level-2 shadow pair',
    (_s, colors, darkOpacity, lightColor, lightOpacity) => {
      expect(getShadowPair(colors, 2)).toEqual({
        dark: { color: colors.shadow, offsetY: 4, opacity: darkOpacity, radius: 8 },
        light: { color: lightColor, offsetY: -1, opacity: lightOpacity, radius: 6 },
      });
    },
  );

  it('gathers the character colours from the level-1 shadows', () => {
    expect(getUICharacterColors(light)).toMatchObject({
      border: light.border,
      shadowDark: light.shadow,
      shadowLight: 'rgba(255, 255, 255, 0.72)',
    });
  });
});

describe('accents', () => {
  // The board accent is a fixed colour, not taken from the theme, and two kinds have no accent at
  // all.
  it.each<[EntityKind, string | undefined]>([
    ['task', dark.primary],
    ['objective', dark.secondary],
    ['board', '#6b9fff'],
    ['focus', undefined],
    ['archiveLogs', undefined],
  ])('gives %p the accent %p', (kind, accent) => {
    expect(getEntityAccent(kind, dark)).toBe(accent);
  });

  // An unknown link type falls back to the objective accent instead of failing.
  it.each([
    ['floating', dark.primary],
    ['objective', dark.secondary],
    ['anything', dark.secondary],
  ])('gives link type %p the accent %p', (type, accent) => {
    expect(getTaskTypeAccent(type, dark)).toBe(accent);
  });

  it('colours a subtask as an objective and a floating task as a task', () => {
    expect(getTaskAccent({ objectiveId: 'o-1' }, dark)).toBe(dark.secondary);
    expect(getTaskAccent({}, dark)).toBe(dark.primary);
  });

  // A board without a colour and a missing board get the same fallback, so callers need not check
  // first.
  it.each([
    [{ color: '#ff0000' }, '#ff0000'],
    [{}, '#6b9fff'],
    [undefined, '#6b9fff'],
  ])('gives board %p the accent %p', (board, accent) => {
    expect(getBoardAccent(board)).toBe(accent);
  });
});
