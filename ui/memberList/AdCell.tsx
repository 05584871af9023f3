import { GridAdCell } from '@/ui/memberList/GridAdCell';
import { ListAdCell, type ListAdCellProps } from '@/ui/memberList/ListAdCell';

export interface AdCellSwitchProps extends ListAdCellProps {
  renderAsGrid?: boolean;
}

export function AdCell({ renderAsGrid = false, ...props }: AdCellSwitchProps) {
  return renderAsGrid ? <GridAdCell {...props} /> : <ListAdCell {...props} />;
}
