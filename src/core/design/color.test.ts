import { describe, expect, it } from 'vitest';
import { argbToCss, defaultTextOn, isVisible, TEXT_ON_DARK, TEXT_ON_LIGHT } from './color.ts';

describe('argbToCss', () => {
  it.each([
    [0xff2196f3, 'rgb(33, 150, 243)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('the kit text colour for a surface', () => {
  it.each([
    ['white', 0xffffffff, TEXT_ON_LIGHT],
    ['the page grey', 0xfffcfcfc, TEXT_ON_LIGHT],
    ['a light green bubble', 0xffdbf5cf, TEXT_ON_LIGHT],
    ['black', 0xff000000, TEXT_ON_DARK],
    ['the snack bar grey', 0xff373737, TEXT_ON_DARK],
    ['the dark button grey', 0xff484848, TEXT_ON_DARK],
    ['navy', 0xff152242, TEXT_ON_DARK],
    ['the teal button', 0xff1d9ea3, TEXT_ON_LIGHT],
  ])('%s gets the right one', (_name, background, text) => {
    expect(defaultTextOn(background)).toBe(text);
  });

  it.each([
    [0x00000000, false],
    [0x00ffffff, false],
    [0x01000000, true],
    [0xdd000000, true],
  ])('%s is visible: %s', (argb, visible) => {
    expect(isVisible(argb)).toBe(visible);
  });
});
