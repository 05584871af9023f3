import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  areControlsEqual,
  checkAdvancedControls,
  getControls,
  valueText,
  type ListedControl,
} from '@/discovery/Search/searchCriteria';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  resetSearchControls,
  setSearchControls,
  toggleAdvancedSearchControls,
} from '@/state/actions/coreApi';
import { resetSingleUserList } from '@/state/actions/listFlags';
import type { SearchControlMap } from '@/state/other/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { AppButton } from '@/ui/primitives/AppButton';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { EditHeaderBar } from '@/ui/widgets/EditHeaderBar';
import { InfoLine } from '@/ui/widgets/InfoLine';

type LeaveAction = Readonly<{ type: string; payload?: object; source?: string; target?: string }>;

interface RefineNavigation {
  navigate: (route: 'RefineSearchOptions', params: { title: string; controlKey: string }) => void;
  goBack: () => void;
  dispatch: (action: LeaveAction) => void;
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: LeaveAction } }) => void,
  ) => () => void;
}

/**
 * Refine Search: the criteria in a basic and an advanced group with their values. Edits go
 * straight into the current set; I'm Done Refining saves it and has Search start over, and every
 * way of leaving with changes asks first and, when the member leaves, puts the saved set back.
 */
export function RefineSearch() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation() as unknown as RefineNavigation;
  const current = useAppSelector((state) => state.searchControls.currentControls);
  const showAdvanced = useAppSelector((state) => state.searchControls.showAdvancedControls);
  const metric = useAppSelector(
    (state) =>
      (state.getMyProfile.response.measure_system as { type?: unknown } | undefined)?.type === 'metric',
  );
  const [areSearchParamsChanged, setChanged] = useState(false);
  // Set while the member's own choice (done, or leave after the question) takes the screen away.
  const leaving = useRef(false);

  const checkAreControlsChanged = useCallback(() => {
    const { currentControls, oldControls } = store.getState().searchControls;
    setChanged(!areControlsEqual(currentControls, oldControls));
  }, [store]);

  // Before it is first drawn: an advanced criterion in use opens the advanced group.
  useLayoutEffect(() => {
    const { currentControls, showAdvancedControls } = store.getState().searchControls;
    const hasCriteria = Object.keys(currentControls).length > 0;
    if (hasCriteria && !showAdvancedControls && checkAdvancedControls(currentControls)) {
      dispatch(toggleAdvancedSearchControls());
    }
  }, [dispatch, store]);

  // Each time it comes into view, back from an option editor too, however that was left.
  useFocusEffect(checkAreControlsChanged);

  // Every way of leaving (header arrow, system or browser back, a dismissal) passes here.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { currentControls, oldControls } = store.getState().searchControls;
        if (leaving.current || areControlsEqual(currentControls, oldControls)) return;
        event.preventDefault();
        showAlert(strings.cancelSearch, strings.youWillLoseYourChanges, [
          {
            text: strings.yesLeavePage,
            onPress: () => {
              dispatch(resetSearchControls());
              setChanged(false);
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
          { text: strings.noContinueRefining },
        ]);
      }),
    [navigation, dispatch, store],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const runNewSearch = useCallback(() => {
    setChanged(false);
    leaving.current = true;
    dispatch(setSearchControls(store.getState().searchControls.currentControls));
    dispatch(resetSingleUserList('resetSearch'));
    navigation.goBack();
  }, [dispatch, store, navigation]);

  const editControl = useCallback(
    (control: ListedControl) => {
      navigation.navigate('RefineSearchOptions', {
        title: String(control.text ?? ''),
        controlKey: control.id,
      });
    },
    [navigation],
  );

  return (
    <RefineSearchView
      controls={current}
      showAdvanced={showAdvanced}
      metric={metric}
      areSearchParamsChanged={areSearchParamsChanged}
      onBack={goBack}
      onDone={runNewSearch}
      onToggleAdvanced={() => dispatch(toggleAdvancedSearchControls())}
      onEdit={editControl}
    />
  );
}

export interface RefineSearchViewProps {
  controls: SearchControlMap;
  showAdvanced: boolean;
  metric: boolean;
  areSearchParamsChanged: boolean;
  onBack: () => void;
  onDone: () => void;
  onToggleAdvanced: () => void;
  onEdit: (control: ListedControl) => void;
}

function CriterionRows({
  controls,
  metric,
  onEdit,
}: {
  controls: ListedControl[];
  metric: boolean;
  onEdit: (control: ListedControl) => void;
}) {
  return (
    <View style={styles.rows}>
      {controls.map((control) => (
        <InfoLine
          key={control.id}
          title={String(control.text ?? '')}
          value={valueText(control, metric)}
          editable
          fromRefineSearch
          onPress={() => onEdit(control)}
        />
      ))}
    </View>
  );
}

export function RefineSearchView(props: RefineSearchViewProps) {
  const basic = getControls(props.controls, false);
  const advanced = props.showAdvanced ? getControls(props.controls, true) : [];
  return (
    <View style={styles.screen} testID="refineSearchScreen">
      <EditHeaderBar title={strings.refineSearch} onBack={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {props.areSearchParamsChanged ? (
          <View style={styles.band}>
            <AppButton
              buttonType="primaryNarrow"
              buttonText={strings.iamDoneRefining}
              testID="doneRefiningButton"
              onPress={props.onDone}
            />
          </View>
        ) : null}
        <CriterionRows controls={basic} metric={props.metric} onEdit={props.onEdit} />
        <View style={styles.gap} />
        <AppButton
          buttonType="primaryNarrow"
          buttonText={props.showAdvanced ? strings.hideAdvanced : strings.showAdvanced}
          onPress={props.onToggleAdvanced}
        />
        <View style={styles.gap} />
        {props.showAdvanced ? (
          <CriterionRows controls={advanced} metric={props.metric} onEdit={props.onEdit} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  content: { alignItems: 'center', paddingBottom: 20 * remSize },
  band: { height: 50 * remSize, alignItems: 'center', justifyContent: 'center' },
  rows: { width: '90%' },
  gap: { height: 10 * remSize },
  doneButton: { minWidth: '60%' },
});
