import type { ReportReason } from '@/state/actions/memberActions';

import type { Neighbours } from './memberLists';

/** What the member profile screen holds of its own, beside the profile record. */
export interface MemberScreenState extends Neighbours {
  isDone: boolean;
  photoRequested: boolean;
  isFlirtSent: boolean;
  flirtsAllowed: number;
  cooldown: Date | null;
  currentReportReason: ReportReason;
  reportComment: string;
}
