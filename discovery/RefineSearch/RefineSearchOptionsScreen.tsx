import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { gaPageView } from '@/app/services/analytics';
import { formatDistance, getHeightArray } from '@/app/utils/measureFormatHelpers';
import { screenMetrics } from '@/app/utils/screenMetrics';
import {
  checkListOptions,
  checkListSelection,
  heightRangeText,
  heightText,
} from '@/discovery/Search/searchCriteria';
import { labelAndValue, withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { updateSearchControls } from '@/state/actions/coreApi';
import type { SearchControl } from '@/state/other/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { AppText } from '@/ui/primitives/AppText';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckList, type CheckListId } from '@/ui/widgets/CheckList';
import { EditHeaderBar } from '@/ui/widgets/EditHeaderBar';
import { RangeSlider } from '@/ui/widgets/RangeSlider';
import { ValueSlider } from '@/ui/widgets/ValueSlider';

interface OptionsParams {
  title?: string;
  controlKey?: string;
  checkAreControlsChanged?: () => void;
}

const SINGLE_CHOICE = new Set(['gender', 'hasphoto']);

/** The criterion `key` of the current set, if it holds one (never a prototype entry). */
function criterionOf(
  controls: Record<string, SearchControl>,
  key: string | undefined,
): SearchControl | undefined {
  return key !== undefined && Object.hasOwn(controls, key) ? controls[key] : undefined;
}

/**
 * The editor of one criterion: a check list or a slider by its kind. Every tap and every slider
 * step is written into the current set at once.
 */
export function RefineSearchOptions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as OptionsParams | undefined;
  const title = params?.title ?? '';
  const controlKey = params?.controlKey;
  const checkAreControlsChanged = params?.checkAreControlsChanged;
  const control = useAppSelector((state) => criterionOf(state.searchControls.currentControls, controlKey));
  const metric = useAppSelector(
    (state) =>
      (state.getMyProfile.response.measure_system as { type?: unknown } | undefined)?.type === 'metric',
  );
  const missing = control === undefined;

  useEffect(() => {
    gaPageView(`Refine Search Options ${title}`);
  }, [title]);

  // Opened without a criterion the set holds (an old history entry): there is nothing to edit.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  // Refine Search also works its flag out again whenever it comes back into view.
  const goBack = useCallback(() => {
    checkAreControlsChanged?.();
    navigation.goBack();
  }, [navigation, checkAreControlsChanged]);

  const updateCurrentControl = useCallback(
    (value: unknown) => {
      if (controlKey === undefined) return;
      const stored = controlKey === 'distance' && Array.isArray(value) ? value[0] : value;
      dispatch(updateSearchControls({ key: controlKey, value: stored }));
    },
    [dispatch, controlKey],
  );

  return (
    <RefineSearchOptionsView
      title={title}
      controlKey={controlKey ?? ''}
      control={control}
      metric={metric}
      onBack={goBack}
      onChange={updateCurrentControl}
    />
  );
}

export interface RefineSearchOptionsViewProps {
  title: string;
  controlKey: string;
  control: SearchControl | undefined;
  metric: boolean;
  onBack: () => void;
  onChange: (value: unknown) => void;
}

function rangeOf(control: SearchControl): { min: number; max: number } {
  const options = (control.options ?? {}) as { min?: unknown; max?: unknown };
  return { min: Number(options.min ?? 0), max: Number(options.max ?? 0) };
}

function pairOf(value: unknown, fallback: { min: number; max: number }): [number, number] {
  if (Array.isArray(value) && value.length >= 2) return [Number(value[0]), Number(value[1])];
  return [fallback.min, fallback.max];
}

function Editor({
  controlKey,
  control,
  metric,
  title,
  onChange,
}: Omit<RefineSearchOptionsViewProps, 'onBack'> & {
  control: SearchControl;
}) {
  const sliderWidth = screenMetrics.WINDOW_WIDTH * 0.75;
  if (controlKey === 'age' || controlKey === 'height') {
    const range = rangeOf(control);
    const values = pairOf(control.value, range);
    const steps = controlKey === 'height' ? getHeightArray(range.min, range.max) : [];
    return (
      <View style={[styles.slider, { width: sliderWidth }]}>
        <AppText style={styles.label}>
          {controlKey === 'age' ? withMark(strings.showAges, ':') : title}
          {controlKey === 'height' ? `  ${heightRangeText(values, metric)}` : ''}
        </AppText>
        <RangeSlider
          minimumValue={controlKey === 'height' ? steps[0] : range.min}
          maximumValue={controlKey === 'height' ? steps[steps.length - 1] : range.max}
          step={1}
          values={values}
          onValuesChange={onChange}
          lowThumbLabel={labelAndValue(title, strings.rangeLowerEnd)}
          highThumbLabel={labelAndValue(title, strings.rangeUpperEnd)}
          showThumbValues={controlKey === 'age'}
          formatValue={controlKey === 'height' ? (height) => heightText(height, metric, true) : String}
        />
      </View>
    );
  }
  if (controlKey === 'distance') {
    const range = rangeOf(control);
    const value = Number(control.value ?? range.max);
    return (
      <View style={[styles.slider, { width: sliderWidth }]}>
        <AppText style={styles.label}>
          {labelAndValue(strings.limitSearchToDistance, formatDistance(value, metric))}
        </AppText>
        <ValueSlider
          accessibilityLabel={strings.limitSearchToDistance}
          minimumValue={range.min}
          maximumValue={range.max}
          value={value}
          formatValue={(next) => formatDistance(next, metric)}
          onValueChange={(next) => onChange([next])}
        />
      </View>
    );
  }
  const options = checkListOptions(control);
  const selected = checkListSelection(control.value);
  if (SINGLE_CHOICE.has(controlKey)) {
    return (
      <CheckList
        style={styles.list}
        accessibilityLabel={title}
        options={options}
        selected={typeof selected === 'string' ? selected : null}
        onCheck={(id: CheckListId) => onChange(id)}
      />
    );
  }
  return (
    <CheckList
      style={styles.list}
      accessibilityLabel={title}
      multiple
      options={options}
      selected={Array.isArray(selected) ? selected : typeof selected === 'string' ? [selected] : []}
      onCheck={(ids: CheckListId[]) => onChange(ids)}
    />
  );
}

export function RefineSearchOptionsView(props: RefineSearchOptionsViewProps) {
  return (
    <View style={styles.screen} testID="refineSearchOptionsScreen">
      <EditHeaderBar title={props.title} onBack={props.onBack} />
      <View style={styles.body}>{props.control ? <Editor {...props} control={props.control} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  body: { flex: 1, alignItems: 'center' },
  slider: { marginTop: 20 * remSize },
  label: { marginBottom: 10 * remSize },
  list: { width: '100%', padding: 24 * remSize },
});
