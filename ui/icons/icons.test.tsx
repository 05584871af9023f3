import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import { AvatarPlaceholderIcon } from '@/ui/icons/AvatarPlaceholderIcon';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { CheckBoxIcon } from '@/ui/icons/CheckBoxIcon';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { ClearCircleIcon } from '@/ui/icons/ClearCircleIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { DownCaretIcon } from '@/ui/icons/DownCaretIcon';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';
import { LogoMarkIcon } from '@/ui/icons/LogoMarkIcon';
import { MapMarkerIcon } from '@/ui/icons/MapMarkerIcon';
import { PhotoCameraIcon } from '@/ui/icons/PhotoCameraIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { VipBadgeIcon } from '@/ui/icons/VipBadgeIcon';
import { WordmarkLogo } from '@/ui/icons/WordmarkLogo';
import { WordmarkLogoWhite } from '@/ui/icons/WordmarkLogoWhite';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: Drawn[] | null;
}

function drawing(): Drawn {
  return screen.toJSON() as unknown as Drawn;
}

/** The shapes of a drawing, with the colour each one paints in (its own or its nearest group's). */
function shapes(
  node: Drawn,
  inherited: Record<string, unknown> = {},
): { type: string; fill?: unknown; stroke?: unknown; opacity?: unknown }[] {
  const own = node.props ?? {};
  const paint = {
    fill: own.fill ?? inherited.fill,
    stroke: own.stroke ?? inherited.stroke,
    opacity: own.opacity ?? inherited.opacity,
  };
  const children = (node.children ?? []).flatMap((child) =>
    typeof child === 'object' ? shapes(child, paint) : [],
  );
  return ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(node.type)
    ? [{ type: node.type, fill: paint.fill, stroke: paint.stroke, opacity: paint.opacity }, ...children]
    : children;
}

function colour(value: string) {
  return { type: 0, payload: processColor(value) };
}

function scaleOf(node: Drawn): number {
  const group = node.children?.[0]?.children?.[0];
  return (group?.props.matrix as number[])[0];
}

const family: [string, ComponentType<IconProps>, number, number][] = [
  ['BackArrowIcon', BackArrowIcon, 23, 32],
  ['CloseIcon', CloseIcon, 36, 36],
  ['WordmarkLogo', WordmarkLogo, 194, 32],
  ['WordmarkLogoWhite', WordmarkLogoWhite, 194, 32],
  ['CheckCircleIcon', CheckCircleIcon, 32, 32],
  ['MapMarkerIcon', MapMarkerIcon, 24, 32],
  ['ClearCircleIcon', ClearCircleIcon, 32, 32],
  ['ChevronRightIcon', ChevronRightIcon, 23, 32],
  ['AvatarPlaceholderIcon', AvatarPlaceholderIcon, 692, 729],
  ['PlusIcon', PlusIcon, 32, 32],
  ['DownCaretIcon', DownCaretIcon, 292.362, 292.362],
  ['CheckBoxIcon', CheckBoxIcon, 32, 32],
];

describe('small icons', () => {
  describe.each(family)('%s on its base box', (_name, Icon, baseWidth, baseHeight) => {
    it.each([
      ['a width', { width: 2 * baseWidth }, 2 * baseWidth, 2 * baseHeight, 2],
      ['a height', { height: baseHeight / 2 }, baseWidth / 2, baseHeight / 2, 0.5],
      [
        'a width and a height (the height is ignored)',
        { width: baseWidth, height: 5 },
        baseWidth,
        baseHeight,
        1,
      ],
      ['neither', {}, baseWidth, baseHeight, 1],
    ])('given %s', (_case, size, width, height, scale) => {
      render(<Icon {...size} testID="icon" />);
      const svg = drawing();
      expect(svg.props).toMatchObject({ testID: 'icon', width, height });
      expect(scaleOf(svg)).toBeCloseTo(scale);
    });
  });

  it.each([
    ['BackArrowIcon', BackArrowIcon, appTheme.mainIconsColor],
    ['CloseIcon', CloseIcon, appTheme.mainIconsColor],
    ['MapMarkerIcon', MapMarkerIcon, appTheme.secondaryIconsColor],
    ['ChevronRightIcon', ChevronRightIcon, appTheme.mainIconsColor],
    ['PlusIcon', PlusIcon, appTheme.svgBackgroundColor],
    ['DownCaretIcon', DownCaretIcon, appTheme.mainIconsColor],
    ['PhotoCameraIcon', PhotoCameraIcon, appTheme.mainIconsColor],
    ['GenderOneAvatarIcon', GenderOneAvatarIcon, appTheme.avatarColor],
    ['GenderTwoAvatarIcon', GenderTwoAvatarIcon, appTheme.avatarColor],
  ] as [string, ComponentType<IconProps>, string][])(
    '%s paints in its default colour and takes another from fill',
    (_name, Icon, defaultColour) => {
      const { rerender } = render(<Icon />);
      expect(shapes(drawing()).map((s) => s.fill)).toEqual([colour(defaultColour)]);
      rerender(<Icon fill="#123456" />);
      expect(shapes(drawing()).map((s) => s.fill)).toEqual([colour('#123456')]);
    },
  );

  it.each([
    ['CheckCircleIcon', CheckCircleIcon, appTheme.greenCheckColor],
    ['ClearCircleIcon', ClearCircleIcon, appTheme.secondaryIconsColor],
  ] as const)('%s paints its disc and its mark separately', (_name, Icon, discColour) => {
    const { rerender } = render(<Icon />);
    let [disc, mark] = shapes(drawing());
    expect(disc.fill).toEqual(colour(discColour));
    expect(mark.stroke).toEqual(colour(appTheme.tertiaryTextColor));

    rerender(<Icon fillBack="#111" fillCheck="#222" />);
    [disc, mark] = shapes(drawing());
    expect(disc.fill).toEqual(colour('#111'));
    expect(mark.stroke).toEqual(colour('#222'));
  });

  it('the avatar placeholder draws the silhouette faded under the question mark, both recoloured by fill', () => {
    const { rerender } = render(<AvatarPlaceholderIcon />);
    const [head, shoulders, question, dot] = shapes(drawing());
    expect([head, shoulders].map((s) => [s.fill, s.opacity])).toEqual([
      [colour(appTheme.avatarColor), 0.7],
      [colour(appTheme.avatarColor), 0.7],
    ]);
    expect(question.stroke).toEqual(colour(appTheme.tertiaryTextColor));
    expect(dot.fill).toEqual(colour(appTheme.tertiaryTextColor));

    rerender(<AvatarPlaceholderIcon fill="#abc" />);
    const recoloured = shapes(drawing());
    expect([recoloured[0].fill, recoloured[2].stroke, recoloured[3].fill]).toEqual([
      colour('#abc'),
      colour('#abc'),
      colour('#abc'),
    ]);
  });

  it('the wordmark draws twelve letters in its own three colours whatever fill it is given', () => {
    render(<WordmarkLogo fill="#000" />);
    const letters = shapes(drawing()).map((s) => s.stroke);
    expect(letters).toHaveLength(12);
    expect(letters[0]).toEqual(colour('#f76263'));
    expect(letters[6]).toEqual(colour('#019efb'));
    const others = letters.filter((_, at) => at !== 0 && at !== 6);
    expect(others.every((stroke) => JSON.stringify(stroke) === JSON.stringify(colour('#666')))).toBe(true);
  });

  it('the white wordmark is the same drawing as the coloured one', () => {
    render(<WordmarkLogo />);
    const colouredPaths = shapes(drawing()).length;
    const coloured = JSON.stringify(screen.toJSON())
      .match(/"d":"[^"]*"/g)!
      .map((d) => d.slice(5, -1));
    render(<WordmarkLogoWhite />);
    const white = JSON.stringify(screen.toJSON())
      .match(/"d":"[^"]*"/g)!
      .map((d) => d.slice(5, -1));
    expect(colouredPaths).toBe(12);
    expect(white).toEqual([coloured.join(' ')]);
    expect(screen.getByLabelText('Tovani Redodu')).toBeTruthy();
  });
});

describe('CheckBoxIcon', () => {
  it.each([
    [
      'ticked, enabled',
      { checked: true },
      { square: appTheme.mainColor, tick: appTheme.primaryButtonTextColor },
    ],
    [
      'ticked, disabled',
      { checked: true, disabled: true },
      { square: appTheme.secondaryIconsColor, tick: appTheme.primaryButtonTextColor },
    ],
    [
      'ticked, own colours',
      { checked: true, fill: '#111', checkFill: '#222' },
      { square: '#111', tick: '#222' },
    ],
    [
      'not ticked, enabled',
      {},
      { square: appTheme.primaryButtonTextColor, outline: appTheme.secondaryIconsColor },
    ],
    [
      'not ticked, disabled',
      { disabled: true },
      { square: appTheme.secondaryIconsColor, outline: appTheme.secondaryIconsColor },
    ],
    [
      'not ticked, own colours',
      { checkFill: '#222', outlineFill: '#333' },
      { square: '#222', outline: '#333' },
    ],
    [
      'not ticked, disabled, own fill',
      { disabled: true, fill: '#111', checkFill: '#222' },
      { square: '#111', outline: appTheme.secondaryIconsColor },
    ],
  ])('%s', (_case, props, expected) => {
    render(<CheckBoxIcon {...props} />);
    const part = (id: string) => screen.queryByTestId(id)?.props;
    expect(part('checkBoxSquare')?.fill).toEqual(colour(expected.square));
    if ('tick' in expected) {
      expect(part('checkBoxTick')?.stroke).toEqual(colour(expected.tick as string));
      expect(part('checkBoxOutline')).toBeUndefined();
    } else {
      expect(part('checkBoxOutline')?.fill).toEqual(colour(expected.outline as string));
      expect(part('checkBoxTick')).toBeUndefined();
    }
  });
});

describe('member icons', () => {
  it.each([
    ['a width of 120', { width: 120 }, 120, (350 * 120) / 325, 120 / 325],
    ['a height of 70', { height: 70 }, 65, 70, 0.2],
    ['60 by 60', { width: 60, height: 60 }, 60, 60, 60 / 325],
    ['neither', {}, 325, 350, 1],
  ])('a silhouette given %s', (_case, size, width, height, scale) => {
    render(<GenderOneAvatarIcon {...size} />);
    const svg = drawing();
    expect(svg.props.width).toBeCloseTo(width);
    expect(svg.props.height).toBeCloseTo(height);
    expect(scaleOf(svg)).toBeCloseTo(scale);
  });

  it('a silhouette 120 wide is about 129 high', () => {
    render(<GenderTwoAvatarIcon width={120} />);
    expect(Math.round(drawing().props.height as number)).toBe(129);
  });

  it.each([
    ['GenderOneAvatarIcon', GenderOneAvatarIcon],
    ['GenderTwoAvatarIcon', GenderTwoAvatarIcon],
    ['PhotoCameraIcon', PhotoCameraIcon],
  ] as const)('%s fills by the even-odd rule', (_name, Icon) => {
    render(<Icon />);
    expect(JSON.stringify(screen.toJSON())).toMatch(/"fillRule":0/);
  });

  it('the logo mark asked for 30 wide keeps its proportions', () => {
    render(<LogoMarkIcon width={30} />);
    const svg = drawing();
    expect(svg.props.width).toBe(30);
    expect(svg.props.height).toBeCloseTo((32 * 30) / 37);
    expect(scaleOf(svg)).toBeCloseTo(30 / 37);
  });

  it('the logo mark keeps its two colours whatever fill it is given', () => {
    render(<LogoMarkIcon fill="#000" />);
    expect(shapes(drawing()).map((s) => s.stroke)).toEqual([colour('#f76263'), colour('#019efb')]);
  });

  it('the VIP crown is white, with a faded taller copy behind it', () => {
    render(<VipBadgeIcon fill="#000" />);
    expect(shapes(drawing()).map((s) => [s.fill, s.opacity])).toEqual([
      [colour('#fff'), 0.5],
      [colour('#fff'), undefined],
    ]);
  });
});
