import type { ColorValue } from 'react-native';
import { Path, Rect } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE_WIDTH = 32;
const BASE_HEIGHT = 32;
const CORNER = 6.5;
const OUTLINE = 2;

export interface CheckBoxIconProps extends Omit<IconProps, 'fill'> {
  checked?: boolean;
  disabled?: boolean;
  fill?: ColorValue;
  checkFill?: ColorValue;
  outlineFill?: ColorValue;
}

export function CheckBoxIcon({
  checked = false,
  disabled = false,
  fill,
  checkFill,
  outlineFill,
  ...props
}: CheckBoxIconProps) {
  const tickColour = checkFill ?? appTheme.primaryButtonTextColor;
  return (
    <SvgIcon {...props} baseWidth={BASE_WIDTH} baseHeight={BASE_HEIGHT}>
      {checked ? (
        <>
          <Rect
            testID="checkBoxSquare"
            width={32}
            height={32}
            rx={CORNER}
            fill={fill ?? (disabled ? appTheme.secondaryIconsColor : appTheme.mainColor)}
          />
          <Path
            testID="checkBoxTick"
            d="M8 16.5 L13.5 22 L24 10.5"
            fill="none"
            stroke={tickColour}
            strokeWidth={3.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Rect
            testID="checkBoxOutline"
            width={32}
            height={32}
            rx={CORNER}
            fill={outlineFill ?? appTheme.secondaryIconsColor}
          />
          <Rect
            testID="checkBoxSquare"
            x={OUTLINE}
            y={OUTLINE}
            width={32 - 2 * OUTLINE}
            height={32 - 2 * OUTLINE}
            rx={CORNER - OUTLINE}
            fill={
              disabled
                ? (fill ?? appTheme.secondaryIconsColor)
                : (checkFill ?? appTheme.primaryButtonTextColor)
            }
          />
        </>
      )}
    </SvgIcon>
  );
}
