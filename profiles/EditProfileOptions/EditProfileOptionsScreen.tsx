import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePreventRemoveInSession } from '@/ui/navigation/usePreventRemoveInSession';
import type { RootStackParamList } from '@/app/navigation/routes';
import { deepCopy } from '@/app/utils/commonUtils';
import { getHeightArray } from '@/app/utils/measureFormatHelpers';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { resetMyProfile, updateMyProfile } from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import type { MemberProfile } from '@/state/profile/types';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckList, type CheckListOption } from '@/ui/widgets/CheckList';
import { DisplayToast } from '@/ui/widgets/DisplayToast';
import { EditHeaderBar } from '@/ui/widgets/EditHeaderBar';
import { ValueSlider } from '@/ui/widgets/ValueSlider';

import { deepEqual } from '../EditProfile/editProfileRules';
import { showFailureAlert } from '../failureAlert';
import { heightText, ownEntry, type ProfileControl } from '../profileTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfileOptions'>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The choice list of a control: one row per option, by the option's `order`, lowest first. */
export function choiceOptions(control: ProfileControl): CheckListOption[] {
  const options = isRecord(control.options) ? control.options : {};
  return Object.entries(options)
    .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
    .sort(([, a], [, b]) => Number(a.order ?? 0) - Number(b.order ?? 0))
    .map(([id, option]) => ({ id, value: typeof option.text === 'string' ? option.text : id }));
}

/** The fields that differ from Edit Profile's baseline, a key it lacks included. */
export function changedExtFields(ext: unknown, baselineExt: unknown): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  const before = isRecord(baselineExt) ? baselineExt : {};
  for (const [key, value] of Object.entries(isRecord(ext) ? ext : {})) {
    if (
      (!Object.hasOwn(before, key) || before[key] !== value) &&
      (typeof value === 'string' || typeof value === 'number')
    ) {
      fields[`ext[${key}]`] = value;
    }
  }
  return fields;
}

/** One Appearance & Situation field: a height slider or a single choice, saved here. */
export function EditProfileOptionsScreen({ navigation, route }: Props) {
  const { title, controlKey } = route.params ?? ({} as Props['route']['params']);
  const routeControl = route.params?.control;
  const control = useMemo(
    () => (isRecord(routeControl) ? routeControl : {}) as ProfileControl,
    [routeControl],
  );
  const oldProfileData = (
    isRecord(route.params?.oldProfileData) ? route.params.oldProfileData : {}
  ) as MemberProfile;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.session.token) ?? '';
  const profile = useAppSelector((s) => s.getMyProfile.response);
  const editProfile = useAppSelector((s) => s.editProfile);

  const snapshot = useRef<Record<string, unknown>>(deepCopy(isRecord(profile.ext) ? profile.ext : {}));
  const [changed, setChanged] = useState(false);
  const [leaveAction, setLeaveAction] = useState<NavigationAction | null>(null);
  const saveSent = useRef(false);
  const previousStatus = useRef(editProfile.status);

  // Opened from an address alone, with nothing to edit: back to Edit Profile.
  useEffect(() => {
    if (typeof controlKey !== 'string' || controlKey === '') navigation.goBack();
  }, [controlKey, navigation]);

  const updateCurrentControl = (value: number[] | number | string) => {
    const stored = controlKey === 'height' && Array.isArray(value) ? value[0] : value;
    dispatch(updateMyProfile({ key: controlKey, value: stored, ext: true }));
    setChanged(!deepEqual(deepCopy(store.getState().getMyProfile.response.ext ?? {}), snapshot.current));
  };

  const saveProfile = () => {
    saveSent.current = true;
    const fields = changedExtFields(store.getState().getMyProfile.response.ext, oldProfileData.ext);
    void dispatch(qelApiEditProfile({ ...fields, sess_token: token, from: 'EditProfileOptions' }));
  };

  useEffect(() => {
    const turned = editProfile.status !== previousStatus.current;
    previousStatus.current = editProfile.status;
    if (!turned) return;
    if (editProfile.status === 'success') {
      DisplayToast(strings.profileUpdated);
      snapshot.current = deepCopy(store.getState().getMyProfile.response.ext ?? {});
      // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a store change
      setChanged(false);
      saveSent.current = false;
    } else if (editProfile.status === 'fail' && saveSent.current) {
      // Only the screen that sent the save tells of its failure.
      saveSent.current = false;
      showFailureAlert(editProfile.error);
    }
  }, [editProfile.status, editProfile.error, store]);

  usePreventRemoveInSession(changed, ({ data }) => {
    showAlert(strings.cancelEdit, strings.youWillLoseYourChangesProfile, [
      {
        text: strings.yesLeavePage,
        onPress: () => {
          dispatch(resetMyProfile(deepCopy(snapshot.current), 'EditProfileOptions'));
          setChanged(false);
          setLeaveAction(data.action);
        },
      },
      { text: strings.noContinueEditing },
    ]);
  });

  useEffect(() => {
    if (!leaveAction || changed) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a store change
    setLeaveAction(null);
    navigation.dispatch(leaveAction);
  }, [changed, leaveAction, navigation]);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !changed });
  }, [changed, navigation]);

  const stored = ownEntry(profile.ext, controlKey);
  const choices = useMemo(() => choiceOptions(control), [control]);
  const range = isRecord(control.options) ? control.options : {};
  const min = Number(range.min ?? 0);
  const max = Number(range.max ?? 0);
  const heights = useMemo(
    () => (control.type === 'slider' ? getHeightArray(min, max) : []),
    [control.type, min, max],
  );
  const handle = stored === null || stored === undefined || stored === '' ? max : Number(stored);

  return (
    <View style={styles.screen} testID="editProfileOptions">
      <EditHeaderBar title={title ?? ''} onBack={() => navigation.goBack()} showRightButton={false} />
      {editProfile.isFetching === true ? (
        <View style={styles.centre}>
          <LoadingSpinner size="large" />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            {control.type === 'slider' ? (
              <View style={styles.slider}>
                <AppText style={styles.value} testID="sliderValue">
                  {heightText(handle, profile.measure_system)}
                </AppText>
                <ValueSlider
                  testID="heightSlider"
                  accessibilityLabel={title}
                  minimumValue={heights[0] ?? min}
                  maximumValue={heights[heights.length - 1] ?? max}
                  value={handle}
                  formatValue={(value) => heightText(value, profile.measure_system)}
                  onValueChange={(value) => updateCurrentControl([Math.round(value)])}
                />
              </View>
            ) : (
              <View style={styles.choices}>
                <CheckList
                  accessibilityLabel={title}
                  options={choices}
                  selected={stored === null || stored === undefined ? null : String(stored)}
                  onCheck={(id) => updateCurrentControl(String(id))}
                />
              </View>
            )}
          </ScrollView>
          <View style={styles.footer}>
            <AppButton buttonType="primary" buttonText={strings.Save} onPress={saveProfile} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'flex-start' },
  slider: { marginTop: 20 * remSize, paddingHorizontal: 20 * remSize },
  value: { textAlign: 'center', fontSize: 20 * remSize, fontWeight: 'bold', marginBottom: 12 * remSize },
  choices: { padding: 24 * remSize },
  footer: { alignItems: 'center', marginBottom: 20 * remSize },
});
