import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WINDOW_HEIGHT } from '@/app/utils/screenMetrics';
import { AppText } from '@/ui/primitives/AppText';
import { remSize } from '@/ui/theme/appTheme';

import { type GenderOption, seekingMask, toggleSeeking } from './genderOptions';
import { SelectorButton } from './SelectorButton';

export type GenderSeekingChange = { sex: number } | { prefSex: number; seekingArray: number[] };

export interface GenderSeekingSelectorProps {
  gendersText: string;
  seekingText: string;
  selectedSex: number;
  /** Read for symmetry with the owner's state; the sought row follows `seekingArray`. */
  prefSex?: number;
  genderButtonsValues: GenderOption[];
  seekingButtonsValues: GenderOption[];
  seekingArray: number[];
  onChange: (change: GenderSeekingChange) => void;
}

const isSmallHeight = WINDOW_HEIGHT / remSize < 668;
const sectionHeight = Math.floor(WINDOW_HEIGHT / 4);

/** Reads its inputs once when it opens; its owner reopens it to show other values. */
export function GenderSeekingSelector({
  gendersText,
  seekingText,
  selectedSex,
  genderButtonsValues,
  seekingButtonsValues,
  seekingArray,
  onChange,
}: GenderSeekingSelectorProps) {
  const [genders] = useState(() => [...genderButtonsValues]);
  const [seeking] = useState(() => [...seekingButtonsValues]);
  const [sex, setSex] = useState(selectedSex);
  const [positions, setPositions] = useState(() => [...seekingArray]);

  const chooseSex = (value: number) => {
    setSex(value);
    onChange({ sex: value });
  };

  const toggle = (position: number) => {
    const next = toggleSeeking(positions, position);
    setPositions(next);
    onChange({ prefSex: seekingMask(next), seekingArray: next });
  };

  return (
    <View style={styles.column}>
      <View style={[styles.section, { height: sectionHeight }]} role="group" aria-label={gendersText}>
        <AppText style={styles.label}>{gendersText}</AppText>
        {genders.map((option, index) => (
          <SelectorButton
            key={`sex-${option.value}`}
            id={`sex-${option.value}`}
            buttonText={option.text}
            index={index}
            isSmallHeight={isSmallHeight}
            active={option.value === sex}
            onPress={() => chooseSex(option.value)}
          />
        ))}
      </View>
      <View style={[styles.section, { height: sectionHeight }]} role="group" aria-label={seekingText}>
        <AppText style={styles.label}>{seekingText}</AppText>
        {seeking.map((option, index) => (
          <SelectorButton
            key={`seeking-${option.value}`}
            id={`seeking-${option.value}`}
            buttonText={option.text}
            index={index}
            isSmallHeight={isSmallHeight}
            active={positions.includes(index)}
            onPress={() => toggle(index)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '75%' },
  section: { padding: 4, justifyContent: 'flex-start' },
  label: { marginLeft: 3, marginBottom: 10 },
});
