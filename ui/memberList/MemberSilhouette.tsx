import { appConfig } from '@/app/config/appConfig';
import { GenderOneAvatarIcon } from '@/ui/icons/GenderOneAvatarIcon';
import { GenderTwoAvatarIcon } from '@/ui/icons/GenderTwoAvatarIcon';

/** Stands in for a missing photo; members of any sex but the first get the second drawing. */
export function MemberSilhouette({ sex, width, height }: { sex?: number; width: number; height?: number }) {
  if (sex === appConfig.GENDER_ONE) {
    return <GenderOneAvatarIcon testID="silhouette-one" width={width} height={height} />;
  }
  return <GenderTwoAvatarIcon testID="silhouette-two" width={width} height={height} />;
}
