import type { ColorValue } from 'react-native';
import { Path } from '@/ui/icons/svg';

import { appConfig } from '@/app/config/appConfig';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import type { IconProps } from '@/ui/icons/iconProps';
import { appTheme } from '@/ui/theme/appTheme';

export interface ChatIconProps extends IconProps {
  stroke?: ColorValue;
}

const PETALS = [0, 60, 120, 180, 240, 300];

/** This product's chat symbol: a flower of petals round a centre. */
function FlowerChatIcon({ fill = appTheme.mainIconsColor, stroke: _stroke, ...props }: ChatIconProps) {
  return (
    <SvgIcon {...props} baseWidth={35} baseHeight={32}>
      {PETALS.map((angle) => (
        <Path
          key={angle}
          fill={fill}
          transform={`rotate(${angle} 17.5 16)`}
          d="M17.5 16c-3.2-2.4-4.2-6.8-2.6-10.6C15.6 3.8 16.5 3 17.5 3s1.9.8 2.6 2.4c1.6 3.8.6 8.2-2.6 10.6z"
        />
      ))}
      <Path fill={fill} d="M17.5 12.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7z" />
    </SvgIcon>
  );
}

/** Every other product's chat symbol: an outlined speech bubble with its tail below the middle. */
function BubbleChatIcon({ fill = 'none', stroke = appTheme.mainIconsColor, ...props }: ChatIconProps) {
  return (
    <SvgIcon {...props} baseWidth={54} baseHeight={50}>
      <Path
        fill={fill}
        stroke={stroke}
        strokeWidth={3.5}
        strokeLinejoin="round"
        d="M10 2h34a8 8 0 0 1 8 8v20a8 8 0 0 1-8 8H33l-6 9-6-9H10a8 8 0 0 1-8-8V10a8 8 0 0 1 8-8z"
      />
    </SvgIcon>
  );
}

export function ChatIcon(props: ChatIconProps) {
  return appConfig.PROJECT === 'tovani' ? <FlowerChatIcon {...props} /> : <BubbleChatIcon {...props} />;
}
