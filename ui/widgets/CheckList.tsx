import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radioGroupKeys } from '@/ui/primitives/keyActivation';
import { CheckListItem } from '@/ui/widgets/CheckListItem';

export type CheckListId = number | string;

export interface CheckListOption {
  /** Compared exactly: the text "3" is not the number 3. */
  id: CheckListId;
  value: string;
  icon?: ReactNode;
}

interface CommonProps {
  options?: readonly CheckListOption[];
  style?: StyleProp<ViewStyle>;
  /** Names the group for assistive technology: the question the options answer. */
  accessibilityLabel?: string;
}

export type CheckListProps = CommonProps &
  (
    | { multiple?: false; selected?: CheckListId | null; onCheck?: (id: CheckListId) => void }
    | { multiple: true; selected?: readonly CheckListId[]; onCheck?: (ids: CheckListId[]) => void }
  );

export function isOptionSelected(
  multiple: boolean,
  selected: CheckListId | readonly CheckListId[] | null | undefined,
  id: CheckListId,
): boolean {
  if (!multiple) return selected === id;
  return Array.isArray(selected) && selected.length > 0 && selected.includes(id);
}

/** The selection after a press on `id` in a list of several: the caller's list is copied, never changed. */
export function toggledSelection(
  selected: readonly CheckListId[] | undefined,
  id: CheckListId,
): CheckListId[] {
  const next = Array.isArray(selected) ? [...selected] : [];
  const at = next.indexOf(id);
  if (at === -1) next.push(id);
  else next.splice(at, 1);
  return next;
}

function doNothing() {}

export function CheckList(props: CheckListProps) {
  const { options = [], style, accessibilityLabel } = props;
  const press = (id: CheckListId) => {
    if (props.multiple) (props.onCheck ?? doNothing)(toggledSelection(props.selected, id));
    else (props.onCheck ?? doNothing)(id);
  };
  return (
    <View
      style={[styles.list, style]}
      accessibilityRole={props.multiple ? undefined : 'radiogroup'}
      // A list of several is a group of check boxes; the browser build names it by its role.
      role={props.multiple ? 'group' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...(props.multiple
        ? {}
        : radioGroupKeys(
            options.map(() => true),
            options.findIndex((option) => option.id === props.selected),
            (index) => press(options[index].id),
          ))}
    >
      {options.map((option, position) => (
        <CheckListItem
          key={position}
          optionText={option.value}
          optionIcon={option.icon ?? false}
          optionValue={option.id}
          checked={isOptionSelected(Boolean(props.multiple), props.selected, option.id)}
          role={props.multiple ? 'checkbox' : 'radio'}
          onPress={() => press(option.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', alignItems: 'center', backgroundColor: 'transparent' },
});
