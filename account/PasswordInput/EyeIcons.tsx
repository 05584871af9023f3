import { Path } from '@/ui/icons/svg';

import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

const BASE = 24;

const EYE =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5z' +
  'M12 17a5 5 0 1 1 0-10 5 5 0 0 1 0 10zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6z';
const STRIKE = 'M3.27 2 2 3.27 20.73 22 22 20.73z';

/** An open eye: the password is hidden, a press shows it. */
export function EyeIcon({ fill = appTheme.messageTimestampTextColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE} baseHeight={BASE}>
      <Path fill={fill} d={EYE} />
    </SvgIcon>
  );
}

/** The eye struck through: the password is shown, a press hides it. */
export function EyeOffIcon({ fill = appTheme.messageTimestampTextColor, ...props }: IconProps) {
  return (
    <SvgIcon {...props} baseWidth={BASE} baseHeight={BASE}>
      <Path fill={fill} d={EYE} opacity={0.6} />
      <Path fill={fill} d={STRIKE} />
    </SvgIcon>
  );
}
