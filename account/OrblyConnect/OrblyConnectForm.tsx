import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/i18n/strings';
import { AppButton } from '@/ui/primitives/AppButton';
import { AppText } from '@/ui/primitives/AppText';
import { LinkText } from '@/ui/primitives/LinkText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CheckBox } from '@/ui/widgets/CheckBox';
import { ModalNavbar } from '@/ui/widgets/ModalNavbar';
import { TextInputField } from '@/ui/widgets/TextInputField';

import { GATE_LIMITS } from '@/account/Init/stepRules';

import { DistancePicker } from './DistancePicker';
import type { OrblyConnectFormProps } from './orblyConnectFormProps';

/** What the two looks of the dialog share: the order of the controls and what they call. */
export function OrblyConnectFormFrame({
  props,
  look,
  header,
}: {
  props: OrblyConnectFormProps;
  look: FormLook;
  header: ReactNode;
}) {
  const metric = props.measureSystem === 'metric';
  const actions = (
    <View style={[styles.actions, look.actions]}>
      {props.busy ? <LoadingSpinner size="large" style={styles.spinner} /> : null}
      <AppButton
        buttonType={look.buttonType}
        buttonText={strings.introduceMyself}
        disabled={!props.formValid || props.busy}
        onPress={props.onSubmit}
      />
      <View style={look.declineRow}>
        <LinkText style={[styles.decline, look.decline]} onPress={props.decline}>
          {strings.orblyDecline}
        </LinkText>
      </View>
    </View>
  );
  return (
    <SafeAreaView style={[styles.page, look.page]} edges={props.hideModalNavbar ? ['bottom'] : undefined}>
      {props.hideModalNavbar ? null : <ModalNavbar title={strings.orblyConnect} />}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator
      >
        {header}
        <AppText style={[styles.label, look.text]}>
          {`${strings.distance} `}
          <AppText
            numberOfLines={0}
            style={[styles.bold, look.text]}
          >{`(${metric ? 'km' : strings.milesUnit})`}</AppText>
        </AppText>
        <DistancePicker
          metric={metric}
          selectedDistance={props.selectedDistance}
          onSelectValueChange={props.onSelectValueChange}
          boxStyle={(props.isIos && look.iosPickerBox) || look.pickerBox}
          itemStyle={(props.isIos && look.iosPickerItem) || look.pickerItem}
          wheelHeight={look.wheelHeight}
        />
        <TextInputField
          label={strings.message}
          labelStyle={[styles.fieldLabel, look.text]}
          placeholder={strings.typeYourMessageHere}
          placeholderTextColor={look.placeholderColor}
          multiline
          numberOfLines={10}
          maxLength={GATE_LIMITS.message}
          textAlignVertical="top"
          value={props.textValue}
          onChange={props.onTextChange}
          showError={!props.formValid && props.formDirty}
          errorText={strings.EnterMsg}
          textContainerStyle={styles.field}
          textInputStyle={[styles.messageBox, look.input]}
        />
        <CheckBox
          checked={props.checked}
          onPress={props.onCheck}
          label={strings.sendThisToMyNewMatches}
          labelTextStyle={[styles.checkLabel, look.text]}
          checkBoxWrapperStyle={styles.checkWrapper}
          fill={look.checkFill?.(props.checked)[0]}
          checkFill={look.checkFill?.(props.checked)[1]}
        />
        {look.iosSpacer && props.isIos && !props.keyboard ? <View style={styles.iosSpacer} /> : null}
        {props.keyboard ? actions : null}
      </ScrollView>
      {props.keyboard ? null : actions}
    </SafeAreaView>
  );
}

export interface FormLook {
  buttonType: 'primaryNarrow' | 'valentineSpecial';
  wheelHeight: number;
  iosSpacer?: boolean;
  page?: object;
  text?: object;
  actions?: object;
  declineRow?: object;
  decline?: object;
  pickerBox?: object;
  pickerItem?: object;
  /** The iOS wheel's ground and items, where they differ from the one-line field's. */
  iosPickerBox?: object;
  iosPickerItem?: object;
  input?: object;
  placeholderColor?: string;
  /** The check box's `fill` and `checkFill` for a ticked and an unticked box. */
  checkFill?: (checked: boolean) => [string, string];
}

const standardLook: FormLook = { buttonType: 'primaryNarrow', wheelHeight: 120 };

/** The standard look of the Orbly Connect setup dialog. */
export function OrblyConnectForm(props: OrblyConnectFormProps) {
  return (
    <OrblyConnectFormFrame
      props={props}
      look={standardLook}
      header={<AppText style={styles.intro}>{strings.orblyConnectTitle}</AppText>}
    />
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  fill: { flex: 1 },
  content: { paddingHorizontal: 15 * remSize, paddingVertical: 15 * remSize },
  intro: { textAlign: 'center', marginBottom: 15 * remSize },
  label: { marginBottom: 5 * remSize },
  bold: { fontWeight: appTheme.fontWeightBold },
  fieldLabel: { fontSize: 14 * remSize, marginTop: 3 * remSize, textAlign: 'left' },
  field: { width: '100%', marginTop: 10 * remSize },
  messageBox: { height: 130 * remSize, paddingTop: 8 * remSize },
  checkWrapper: { width: '100%' },
  checkLabel: { marginLeft: 10 * remSize },
  actions: { alignItems: 'center', paddingVertical: 10 * remSize },
  spinner: { marginBottom: 10 * remSize },
  decline: {
    fontSize: 13 * remSize,
    color: appTheme.mainColor,
    textAlign: 'center',
    marginTop: 10 * remSize,
  },
  iosSpacer: { height: 150 },
});
