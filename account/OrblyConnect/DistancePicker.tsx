import { Picker } from '@/ui/widgets/Picker';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { strings } from '@/i18n/strings';
import { appTheme, remSize } from '@/ui/theme/appTheme';

import { DISTANCE_VALUES, distanceLabel } from './orblyConnectRules';

export interface DistancePickerProps {
  metric: boolean;
  selectedDistance: number;
  onSelectValueChange: (miles: number) => void;
  boxStyle?: ViewStyle;
  itemStyle?: TextStyle;
  wheelHeight: number;
}

/** A wheel on iOS; a one-line dropdown elsewhere, the browser's select included. */
export function DistancePicker({
  metric,
  selectedDistance,
  onSelectValueChange,
  boxStyle,
  itemStyle,
  wheelHeight,
}: DistancePickerProps) {
  const ios = Platform.OS === 'ios';
  return (
    <View
      testID="orblyConnectDistanceBox"
      style={[ios ? { height: wheelHeight * remSize } : styles.box, boxStyle]}
    >
      <Picker
        accessibilityLabel={strings.distance}
        testID="orblyConnectDistance"
        selectedValue={selectedDistance}
        onValueChange={(value) => onSelectValueChange(Number(value))}
        mode="dropdown"
        style={[styles.picker, itemStyle]}
        itemStyle={[styles.item, itemStyle]}
      >
        {DISTANCE_VALUES.map((miles, position) => (
          <Picker.Item
            key={miles}
            value={miles}
            label={distanceLabel(position, metric, strings.anyDistance)}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: appTheme.primaryBorderColor,
    borderRadius: 4,
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  picker: {
    fontFamily: appTheme.mainFontFamily,
    fontSize: 15 * remSize,
    height: 40 * remSize,
    borderWidth: 0,
  },
  item: { fontFamily: appTheme.mainFontFamily, fontSize: 15 * remSize },
});
