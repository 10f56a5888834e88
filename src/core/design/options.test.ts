import { describe, expect, it } from 'vitest';
import { ltrDesign, rtlDesign } from '#/test/design.ts';
import { radiusAll } from './geometry.ts';
import {
  DesignAlignmentOptions,
  DesignButtonOptions,
  DesignCardOptions,
  DesignMainOptions,
  DesignPanelOptions,
  DesignPopupOptions,
  type DesignContentBoxFields,
} from './options.ts';

const design = ltrDesign;

describe('withOptions', () => {
  it.each([
    ['card', design.cardOptions, DesignCardOptions],
    ['popup', design.popupOptions, DesignPopupOptions],
    ['panel', design.panelOptions, DesignPanelOptions],
    ['alignment', design.alignmentOptions, DesignAlignmentOptions],
  ] as const)('on the %s group with no values makes an equal copy of the same class', (_name, group, cls) => {
    const copy = group.withOptions();
    expect(copy).not.toBe(group);
    expect(copy).toBeInstanceOf(cls);
    expect(copy).toEqual(group);
  });

  it('replaces only the named values it is given and leaves the receiver unchanged', () => {
    const card = design.cardOptions;
    const copy = card.withOptions({ backgroundColor: 0xff134e6f, iconSize: 30, textColor: undefined });
    expect(copy).toEqual({ ...card, backgroundColor: 0xff134e6f, iconSize: 30 });
    expect(card.backgroundColor).toBe(0xffffffff);
    expect(card.iconSize).toBe(24);
  });

  it('never touches the accent, title and subtitle styles of a card, whatever is passed', () => {
    const card = design.cardOptions;
    const sneaky = { titleColor: 0xff000000, accentFontSize: 99, subtitleColor: 1, textFontSize: 20 } as Partial<DesignContentBoxFields>;
    const copy = card.withOptions(sneaky);
    expect(copy.titleColor).toBe(card.titleColor);
    expect(copy.accentFontSize).toBe(card.accentFontSize);
    expect(copy.subtitleColor).toBe(card.subtitleColor);
    expect(copy.textFontSize).toBe(20);
  });

  it('has no text size to replace on the panel group', () => {
    const panel = design.panelOptions;
    const copy = panel.withOptions({ textFontSize: 30 } as Parameters<DesignCardOptions['withOptions']>[0]);
    expect(copy.textFontSize).toBe(panel.textFontSize);
  });

  it('always empties mainText in a copy of the main group', () => {
    const main = new DesignMainOptions({ ...design.mainOptions, mainText: 'title' });
    const copy = main.withOptions({ elevation: 0, borderColor: 0x1f000000, borderWidth: 1, backgroundColor: 0 });
    expect(copy).toBeInstanceOf(DesignMainOptions);
    expect(copy.mainText).toBe('');
    expect(copy.backgroundColor).toBe(0);
    expect(copy.primaryColor).toBe(main.primaryColor);
    expect(main.mainText).toBe('title');
  });

  it('always replaces the button background with the colour passed first', () => {
    const button = design.buttonOptions;
    const same = button.withOptions(design.mainOptions.primaryColor);
    expect(same).toBeInstanceOf(DesignButtonOptions);
    expect(same).toEqual({ ...button, backgroundColor: 0xff134e6f });

    const transparent = button.withOptions(0x00000000, { textColor: 0xffff6150, textFontSize: 14, borderRadius: radiusAll(9) } as never);
    expect(transparent.backgroundColor).toBe(0);
    expect(transparent.textColor).toBe(0xffff6150);
    // the border is not among the values a button copy may replace
    expect(transparent.borderRadius).toEqual(button.borderRadius);
  });

  it('replaces textAlign and startTop of the alignment group and nothing else', () => {
    const rtl = rtlDesign.alignmentOptions;
    const copy = rtl.withOptions({ textAlign: 'start', startTop: 'centerRight' });
    expect(copy).toEqual({ ...rtl, textAlign: 'start' });
  });

  it('makes groups that cannot be changed', () => {
    const card = design.cardOptions as { elevation: number };
    expect(() => {
      card.elevation = 9;
    }).toThrow(TypeError);
  });
});
