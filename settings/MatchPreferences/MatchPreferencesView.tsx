import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config/appConfig';
import { labelAndValue, withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { PreferencesPage } from '@/settings/PreferencesPage';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { RangeSlider } from '@/ui/widgets/RangeSlider';
import { ValueSlider } from '@/ui/widgets/ValueSlider';

import {
  BitmaskToggleButtons,
  type SelectedButtonRecord,
  type ToggleButtonRecord,
} from './BitmaskToggleButtons';

export interface MatchPreferencesViewProps {
  loaded: boolean;
  bitmask: number;
  buttons: readonly ToggleButtonRecord[];
  onButtonsChange: (buttons: SelectedButtonRecord[], mask: number) => void;
  distance: number;
  distanceText: string;
  onDistanceChange: (miles: number) => void;
  lowestAge: number;
  highestAge: number;
  onAgesChange: (ages: [number, number]) => void;
}

export function MatchPreferencesView(props: MatchPreferencesViewProps) {
  return (
    <PreferencesPage loaded={props.loaded} contentStyle={styles.content}>
      <View style={styles.block}>
        <AppText style={styles.label}>{withMark(strings.showMe, ':')}</AppText>
        <BitmaskToggleButtons
          buttons={props.buttons}
          selected={props.bitmask}
          onChange={props.onButtonsChange}
          style={styles.buttons}
        />
        <View style={styles.separator} />
      </View>
      <View style={styles.sliderBlock}>
        <View style={styles.sliderLabel}>
          <AppText style={styles.label}>{withMark(strings.limitSearchToDistance, ':')}</AppText>
          <AppText testID="distanceText" numberOfLines={1} style={styles.value}>
            {props.distanceText}
          </AppText>
        </View>
        <ValueSlider
          accessibilityLabel={strings.limitSearchToDistance}
          style={styles.slider}
          minimumValue={1}
          maximumValue={appConfig.DISTANCE_UPPER}
          value={props.distance}
          formatValue={() => props.distanceText}
          onValueChange={(value) => props.onDistanceChange(Math.round(value))}
        />
      </View>
      <View style={styles.sliderBlock}>
        <AppText style={styles.label}>{withMark(strings.showAges, ':')}</AppText>
        <View style={styles.slider}>
          <RangeSlider
            minimumValue={appConfig.AGE_SLIDER_LOWER}
            maximumValue={appConfig.AGE_SLIDER_UPPER}
            values={[props.lowestAge, props.highestAge]}
            onValuesChange={props.onAgesChange}
            lowThumbLabel={labelAndValue(strings.showAges, strings.rangeLowerEnd)}
            highThumbLabel={labelAndValue(strings.showAges, strings.rangeUpperEnd)}
            showThumbValues
          />
        </View>
      </View>
    </PreferencesPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 * remSize, flexGrow: 1 },
  block: { width: '85%' },
  label: { fontSize: 15 * remSize, marginBottom: 10 * remSize, flexShrink: 1 },
  value: { fontSize: 15 * remSize, color: appTheme.mainColor, flexShrink: 0 },
  buttons: { marginBottom: 20 * remSize },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: appTheme.separatorColor },
  sliderBlock: { width: '75%', marginTop: 25 * remSize },
  // A long label pushes the distance onto a line of its own rather than breaking it.
  sliderLabel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 8 * remSize,
  },
  slider: { width: '100%', height: 40 * remSize },
});
