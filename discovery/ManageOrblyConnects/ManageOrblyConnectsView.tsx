import { Picker } from '@/ui/widgets/Picker';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ListFailureView } from '@/discovery/memberList/EmptyListViews';
import { composedTexts, withMark } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import type { MemberProfile } from '@/state/profile/types';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckBox } from '@/ui/widgets/CheckBox';

import { distanceLabel, ORBLY_DISTANCES, type OrblyDistance } from './orblyDistances';

/** The reply of "getOrblyConnectStatus", as far as the screen reads it. */
export interface OrblyConnectStatus {
  setup_exist?: unknown;
  setup_available?: unknown;
  disabled?: unknown;
  active_until?: unknown;
  distance?: unknown;
  message?: unknown;
  send_to_new_joins?: unknown;
}

export interface ManageOrblyConnectsViewProps {
  isFetching: boolean;
  /** The last status reply, or none while no status fetch succeeded. */
  status: OrblyConnectStatus | null;
  /** The error text of a failed status fetch while no status is held; null otherwise. */
  failure: string | null;
  ownProfile: MemberProfile;
  tryAgain: () => void;
  metric: boolean;
  shownDistance: OrblyDistance | null;
  shownNewJoins: boolean;
  /** A date of the reply in the long form of the interface language. */
  formatDate: (date: unknown) => string;
  goToOrbly: () => void;
  toggleCheckBox: () => void;
  handleDistanceChange: (value: OrblyDistance) => void;
  handleUpdate: () => void;
  handleDisable: () => void;
}

type Shown = 'invitation' | 'unavailable' | 'form';

/** Which state the reply stands for, in the order the screen tests them. */
export function orblyStateOf(status: OrblyConnectStatus): Shown {
  const exists = status.setup_exist === true;
  const available = status.setup_available === true;
  const disabled = status.disabled === true;
  if (!exists || (available && disabled)) return 'invitation';
  if (disabled) return 'unavailable';
  return 'form';
}

export function ManageOrblyConnectsView(props: ManageOrblyConnectsViewProps) {
  const { isFetching, status, metric } = props;
  if (isFetching) {
    return (
      <View style={[styles.screen, styles.centred]} testID="orblyLoading">
        <LoadingSpinner size="large" />
      </View>
    );
  }
  if (!status) {
    return (
      <View style={styles.screen}>
        {props.failure !== null ? (
          <ListFailureView user={props.ownProfile} error={props.failure} onTryAgain={props.tryAgain} />
        ) : null}
      </View>
    );
  }
  const shown = orblyStateOf(status);
  if (shown === 'invitation') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <AppText style={styles.text}>{strings.getInTouchWith}</AppText>
        <AppButton
          buttonType="primary"
          buttonText={strings.sendNewOrblyConnectMessage}
          onPress={props.goToOrbly}
          buttonStyle={styles.inviteButton}
        />
      </View>
    );
  }
  if (shown === 'unavailable') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <AppText style={styles.text} testID="orblyAvailableAgain">
          {composedTexts.orblyAvailableAgain(props.formatDate(status.active_until))}
        </AppText>
      </View>
    );
  }
  const selected = props.shownDistance === null ? undefined : String(props.shownDistance);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.form}>
      {status.setup_available === true ? (
        <AppButton
          buttonType="primary"
          buttonText={strings.sendNewOrblyConnectMessage}
          onPress={props.goToOrbly}
          buttonStyle={styles.fullWidth}
        />
      ) : null}
      <View style={styles.row}>
        <AppText style={styles.label}>{`${strings.distance} `}</AppText>
        <AppText style={[styles.label, styles.bold]}>{`(${metric ? 'km' : strings.milesUnit})`}</AppText>
      </View>
      <View style={Platform.OS === 'ios' ? undefined : styles.pickerBox}>
        <Picker
          testID="orblyDistancePicker"
          accessibilityLabel={strings.distance}
          selectedValue={selected}
          onValueChange={(value) => props.handleDistanceChange(value === 'any' ? 'any' : Number(value))}
          style={Platform.OS === 'ios' ? styles.wheel : styles.picker}
          itemStyle={Platform.OS === 'ios' ? styles.wheelItem : undefined}
        >
          {ORBLY_DISTANCES.map((value) => (
            <Picker.Item key={String(value)} label={distanceLabel(value, metric)} value={String(value)} />
          ))}
        </Picker>
      </View>
      <AppText style={styles.label}>{withMark(strings.message, ':')}</AppText>
      <AppText style={styles.value}>{typeof status.message === 'string' ? status.message : ''}</AppText>
      <View style={styles.row}>
        <AppText style={styles.label}>{`${withMark(strings.canChangeMessageOn, ':')} `}</AppText>
        <AppText style={[styles.label, styles.value]}>{props.formatDate(status.active_until)}</AppText>
      </View>
      <CheckBox
        label={strings.sendToNewJoins}
        checked={props.shownNewJoins}
        onPress={props.toggleCheckBox}
        style={styles.checkBox}
      />
      <View style={styles.buttons}>
        <AppButton
          buttonType="primary"
          buttonText={strings.update}
          onPress={props.handleUpdate}
          buttonStyle={styles.halfButton}
        />
        <AppButton
          buttonType="secondary"
          buttonText={strings.disable}
          onPress={props.handleDisable}
          buttonStyle={styles.halfButton}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 * remSize },
  text: {
    fontSize: 16 * remSize,
    color: appTheme.primaryTextColor,
    textAlign: 'center',
    marginBottom: 20 * remSize,
  },
  inviteButton: { width: '80%' },
  form: { padding: 20 * remSize },
  fullWidth: { width: '100%', marginBottom: 15 * remSize },
  label: {
    fontSize: 15 * remSize,
    color: appTheme.primaryTextColor,
    marginTop: 15 * remSize,
    marginBottom: 5 * remSize,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  bold: { fontWeight: 'bold' },
  value: { fontSize: 15 * remSize, color: appTheme.secondaryTextColor },
  pickerBox: {
    borderWidth: 1,
    borderColor: appTheme.secondaryTextColor,
    borderRadius: 4 * remSize,
    overflow: 'hidden',
  },
  picker: { height: 44 * remSize, borderWidth: 0, backgroundColor: 'transparent', fontSize: 15 * remSize },
  wheel: { height: 120 * remSize },
  wheelItem: { height: 120 * remSize, fontSize: 16 * remSize },
  checkBox: { marginTop: 20 * remSize },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 25 * remSize },
  halfButton: { width: '45%' },
});
