/** The keyboard event as React Native Web hands it over; phones never send one. */
export interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

export type ActivationKeys = 'enterOrSpace' | 'space';

export function keyOf(event: KeyEventLike): string | undefined {
  return event.key ?? event.nativeEvent?.key;
}

function isSpace(key: string | undefined): boolean {
  return key === ' ' || key === 'Spacebar';
}

/**
 * The keys that press a control drawn from React Native's views. The browser presses a pressable
 * with Enter but only a button with Space, and a text with a press handler with neither: a link
 * takes both keys, a check box or a radio Space (Enter already reaches its press). Space must not
 * scroll the page as well. The handler is spread into the control, since React Native's types
 * know no keyboard events; phones ignore it.
 */
export function pressOnKeys(
  onPress: (() => void) | undefined,
  keys: ActivationKeys,
): { onKeyDown?: (event: KeyEventLike) => void } {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = keyOf(event);
      if (!(isSpace(key) || (keys === 'enterOrSpace' && key === 'Enter'))) return;
      event.preventDefault?.();
      onPress();
    },
  };
}

const ARROW_STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

interface GroupKeyEvent extends KeyEventLike {
  currentTarget?: unknown;
  target?: unknown;
}

/**
 * The arrow keys of a radio group: they choose the next or the previous option that can be
 * chosen, round the ends, and take the focus there, as the browser's own radio buttons do.
 * `choosable` tells, per option in the order drawn, whether it may be chosen.
 */
export function radioGroupKeys(
  choosable: readonly boolean[],
  selectedIndex: number,
  choose: (index: number) => void,
): { onKeyDown: (event: GroupKeyEvent) => void } {
  return {
    onKeyDown: (event: GroupKeyEvent) => {
      const step = ARROW_STEPS[keyOf(event) ?? ''];
      if (!step || !choosable.some(Boolean)) return;
      event.preventDefault?.();
      const group = event.currentTarget as HTMLElement | undefined;
      const radios = group?.querySelectorAll
        ? Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]'))
        : [];
      const focusedAt = radios.findIndex((radio) => radio.contains(event.target as Node));
      let at = focusedAt >= 0 ? focusedAt : selectedIndex;
      for (let tries = 0; tries < choosable.length; tries += 1) {
        at = (at + step + choosable.length) % choosable.length;
        if (choosable[at]) break;
      }
      choose(at);
      radios[at]?.focus();
    },
  };
}
