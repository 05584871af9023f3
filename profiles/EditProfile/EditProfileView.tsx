import { Picker } from '@/ui/widgets/Picker';
import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { isEmpty } from '@/app/utils/commonUtils';
import { getAge } from '@/app/utils/dateHelpers';
import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { labelAndValue } from '@/i18n/composedTexts';
import { strings } from '@/i18n/strings';
import { ScreenNotice, ScreenSpinner } from '@/ui/widgets/ScreenStateViews';
import type { ProfileRequestState } from '@/state/profile/profileSlices';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { type ChosenLocation, LocationAutocomplete } from '@/ui/location/LocationAutocomplete';
import { ImagePickerMenu } from '@/ui/photoPicker/ImagePickerMenu';
import { MenuModal } from '@/ui/photoPicker/MenuModal';
import { AppText } from '@/ui/primitives/AppText';
import { ShrinkToFitText } from '@/ui/primitives/ShrinkToFitText';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';
import { EditHeaderBar } from '@/ui/widgets/EditHeaderBar';
import { InfoLine } from '@/ui/widgets/InfoLine';

import type { PhotoEntry } from '../photoSizes';
import { controlEntries, controlValueText, type ProfileControl } from '../profileTexts';
import { DobPicker } from './DobPicker';
import { dateToDob, dobDate, dobText, latestDob } from './editProfileRules';
import { PenIcon } from './PenIcon';
import { AppImage } from '@/ui/primitives/AppImage';

export const ABOUT_ME_LIMIT = 4000;

const F = scaleIntSize(25);
const G = scaleIntSize(15);
const GRID = WINDOW_WIDTH - 2 * F;
const S = (GRID - 2 * G) / 3;
/** The label's inner spacing at both sides and a little room to the photo's edges. */
const PENDING_INSET = (4.5 + 3.6 + 6) * remSize;
const BIG = 2 * S + G;

export interface EditProfileViewProps {
  getMyProfile: ProfileRequestState;
  profileControls: unknown;
  editProfileFetching: boolean;
  allowedAges: { min?: number; max?: number } | undefined;
  isDone: boolean;
  areProfileParamsChanged: boolean;
  place: string;
  showImageModal: boolean;
  currentImageIndex: number | null;
  showUploadImageSpinner: boolean;
  isImagePickerOpen: boolean;
  photoBusy: boolean;
  profileFailure: string | null;
  onTagLineChange: (text: string) => void;
  onDOBChange: (dob: string) => void;
  onMeasureSystemChange: (type: 'imperial' | 'metric') => void;
  setLocation: (location: ChosenLocation) => void;
  editControl: (control: ProfileControl, key: string) => void;
  saveProfile: () => void;
  goBack: () => void;
  showErrorAlert: (title: string, message: string) => void;
  retryProfile: () => void;
  prepareImages: (images: unknown) => PhotoEntry[];
  onImageSelect: (index: number) => void;
  closeImageModal: () => void;
  setAsMainImage: () => void;
  openDeletePhotoModal: () => void;
  handleImagePickerMenu: () => void;
}

export function EditProfileView(props: EditProfileViewProps) {
  const { getMyProfile, isDone } = props;
  const profile = getMyProfile.response;
  const scroll = useRef<ScrollView>(null);
  const formY = useRef(0);
  const locationY = useRef(0);
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [isAutocompleteFocused, setAutocompleteFocused] = useState(false);

  const onSave = () => {
    const { min, max } = props.allowedAges ?? {};
    const age = typeof profile.dob === 'string' ? getAge(profile.dob) : NaN;
    if ((typeof min === 'number' && age < min) || (typeof max === 'number' && age > max)) {
      props.showErrorAlert('', strings.formatString(strings.invalidAge, { min: min ?? '', max: max ?? '' }));
      return;
    }
    props.saveProfile();
  };

  const photos = props.prepareImages(profile.images);
  const tagLine = typeof profile.tag_line === 'string' ? profile.tag_line : null;
  // A failed refetch emptied the held profile: the form is never drawn from it, neither while the
  // failure shows nor while Try Again waits for the profile to come again.
  const failed = props.profileFailure !== null;
  const emptied = isEmpty(profile);
  const spinner = !isDone || emptied || props.editProfileFetching || props.showUploadImageSpinner;

  let body: React.ReactNode;
  if (failed) {
    body = <ScreenNotice message={props.profileFailure ?? ''} onTryAgain={props.retryProfile} />;
  } else if (spinner) {
    body = <ScreenSpinner />;
  } else {
    const box = (index: number) => (
      <PhotoBox
        index={index}
        photo={photos[index]}
        busy={props.photoBusy}
        onSelect={props.onImageSelect}
        onAdd={props.handleImagePickerMenu}
        uploading={props.showUploadImageSpinner}
      />
    );
    const dob = dobDate(profile.dob);
    body = (
      <>
        <View style={styles.grid} testID="photoGrid">
          <View style={styles.gridTop}>
            <View style={{ marginRight: G }}>{box(0)}</View>
            <View style={styles.gridColumn}>
              <View style={{ marginBottom: G }}>{box(1)}</View>
              {box(2)}
            </View>
          </View>
          <View style={styles.gridRow}>
            <View style={{ marginRight: G }}>{box(3)}</View>
            <View style={{ marginRight: G }}>{box(4)}</View>
            {box(5)}
          </View>
        </View>
        <View style={styles.form} onLayout={(event) => (formY.current = event.nativeEvent.layout.y)}>
          <View style={styles.labelRow}>
            <AppText style={styles.label}>{strings.aboutMe}</AppText>
            <AppText style={styles.counter} testID="aboutMeCounter">
              {ABOUT_ME_LIMIT - (tagLine?.length ?? 0)}
            </AppText>
          </View>
          <TextInput
            style={styles.aboutMe}
            value={tagLine ?? ''}
            onChangeText={props.onTagLineChange}
            accessibilityLabel={strings.aboutMe}
            multiline
            numberOfLines={5}
            maxLength={ABOUT_ME_LIMIT}
            autoCapitalize="none"
            autoCorrect={false}
            textAlignVertical="top"
            onFocus={() => scroll.current?.scrollTo({ y: formY.current, animated: true })}
          />
          <View
            style={styles.location}
            onLayout={(event) => (locationY.current = event.nativeEvent.layout.y)}
          >
            <LocationAutocomplete
              fromWhere="editProfile"
              label={strings.location}
              location={props.place}
              width={WINDOW_WIDTH - 2 * F}
              setLocation={props.setLocation}
              onFocus={() => {
                setAutocompleteFocused(true);
                scroll.current?.scrollTo({ y: formY.current + locationY.current, animated: true });
              }}
              onBlur={() => setAutocompleteFocused(false)}
            />
          </View>
          <AppText style={styles.label}>{strings.dob}</AppText>
          <Pressable
            style={styles.dateBox}
            accessibilityRole="button"
            accessibilityLabel={labelAndValue(strings.dob, dobText(profile.dob, strings.getLanguage()))}
            onPress={() => setShowDatePicker(true)}
          >
            <AppText>{dobText(profile.dob, strings.getLanguage())}</AppText>
            <ChevronRightIcon width={scaleIntSize(12)} />
          </Pressable>
          <DobPicker
            visible={showDatePicker}
            value={dob ?? latestDob()}
            maximumDate={latestDob()}
            onConfirm={(date) => {
              setShowDatePicker(false);
              props.onDOBChange(dateToDob(date));
            }}
            onCancel={() => setShowDatePicker(false)}
          />
          <AppText style={styles.label}>{strings.measureSystem}</AppText>
          <Picker
            selectedValue={profile.measure_system?.type}
            onValueChange={(value) => props.onMeasureSystemChange(value === 'metric' ? 'metric' : 'imperial')}
            style={Platform.select<StyleProp<TextStyle>>({
              ios: styles.wheel,
              android: styles.dropdown,
              default: styles.webDropdown,
            })}
            itemStyle={styles.pickerItem}
            accessibilityLabel={strings.measureSystem}
          >
            <Picker.Item label={strings.imperial} value="imperial" />
            <Picker.Item label={strings.metric} value="metric" />
          </Picker>
        </View>
        {controlEntries(props.profileControls).length > 0 ? (
          <>
            <View style={styles.band}>
              <AppText style={styles.bandText}>
                {strings.appearance}
                {' & '}
                {strings.situation}
              </AppText>
            </View>
            <View style={styles.rows}>
              {controlEntries(props.profileControls).map(([key, control]) => (
                <InfoLine
                  key={key}
                  editable
                  title={control.text ?? ''}
                  value={controlValueText(control, key, profile.ext, profile.measure_system)}
                  onPress={() => props.editControl(control, key)}
                />
              ))}
            </View>
          </>
        ) : null}
      </>
    );
  }

  const menuItems = [
    ...(photos.length > 1 && props.currentImageIndex !== null && props.currentImageIndex !== 0
      ? [{ text: strings.setAsMainPhoto, method: props.setAsMainImage }]
      : []),
    { text: strings.deletePhoto, method: props.openDeletePhotoModal },
  ];

  return (
    <View style={styles.screen} testID="editProfile">
      <EditHeaderBar
        title={strings.editProfile}
        onBack={props.goBack}
        onSave={onSave}
        showRightButton={props.areProfileParamsChanged && isDone && !failed && !emptied}
      />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps={isAutocompleteFocused ? 'always' : 'never'}
      >
        <View style={styles.column}>{body}</View>
        {getMyProfile.status === 'success' ? (
          <MenuModal
            showModal={props.showImageModal}
            closeModal={props.closeImageModal}
            menuItems={menuItems}
          />
        ) : null}
      </ScrollView>
      <ImagePickerMenu visible={props.isImagePickerOpen} onToggleVisible={props.handleImagePickerMenu} />
    </View>
  );
}

function PhotoBox({
  index,
  photo,
  busy,
  uploading,
  onSelect,
  onAdd,
}: {
  index: number;
  photo: PhotoEntry | undefined;
  busy: boolean;
  uploading: boolean;
  onSelect: (index: number) => void;
  onAdd: () => void;
}) {
  const side = index === 0 ? BIG : S;
  if (!photo) {
    if (uploading) return <View style={{ width: side, height: side }} />;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.addPhoto}
        style={[styles.plusBox, { width: side, height: side }]}
        onPress={onAdd}
        testID="plusBox"
      >
        <PlusIcon width={scaleIntSize(45)} />
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={photoBoxLabel(index, photo.type === 'on_review')}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={() => onSelect(index)}
      style={{ width: side, height: side, opacity: busy ? 0.6 : 1 }}
      testID="photoBox"
    >
      <AppImage
        source={{ uri: index === 0 ? photo.full : photo.thumb }}
        style={{ width: side, height: side }}
        contentFit="cover"
      />
      <View style={styles.pen} pointerEvents="none">
        <PenIcon width={scaleIntSize(27)} />
      </View>
      {photo.type === 'on_review' ? (
        <View style={styles.pendingWrap} pointerEvents="none">
          <View style={styles.pending} testID="pendingReview">
            {/* One line that shrinks to the box: a long translation wrapped over half the photo. */}
            <ShrinkToFitText
              text={strings.pendingReview}
              maxWidth={side - PENDING_INSET}
              fontSize={12 * remSize}
              minFontSize={7 * remSize}
              style={styles.pendingText}
            />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A photo's name, with the badge it shows: a spoken name holds what the eye reads on the control. */
function photoBoxLabel(index: number, pending: boolean): string {
  const name = String(strings.formatString(strings.photoNumber, { number: index + 1 }));
  return pending ? labelAndValue(name, strings.pendingReview) : name;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.primaryBackgroundColor },
  scroll: { flexGrow: 1, backgroundColor: appTheme.primaryBackgroundColor },
  column: { flex: 1, alignItems: 'center' },
  grid: { width: GRID, height: GRID, marginTop: F },
  gridTop: { flexDirection: 'row', marginBottom: G },
  gridColumn: { width: S, height: BIG },
  gridRow: { flexDirection: 'row', justifyContent: 'center', width: GRID, height: S },
  plusBox: {
    backgroundColor: appTheme.editProfileImageBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pen: {
    position: 'absolute',
    top: -22.5 * remSize,
    right: -22.5 * remSize,
    width: 50 * remSize,
    height: 50 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pendingWrap: { position: 'absolute', bottom: 6 * remSize, left: 0, right: 0, alignItems: 'center' },
  pendingText: { fontSize: 12 * remSize, color: appTheme.tertiaryTextColor },
  pending: {
    backgroundColor: appTheme.lightingBoltColor,
    borderRadius: 3 * remSize,
    overflow: 'hidden',
    paddingTop: 4.5 * remSize,
    paddingRight: 4.5 * remSize,
    paddingBottom: 3.6 * remSize,
    paddingLeft: 3.6 * remSize,
  },
  form: { alignSelf: 'stretch', marginHorizontal: F, marginVertical: 22 * remSize },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 16 * remSize, fontWeight: 'bold', marginTop: 14 * remSize, marginBottom: 6 * remSize },
  counter: { color: appTheme.secondaryTextColor, marginTop: 8 * remSize },
  aboutMe: {
    height: 100 * remSize,
    fontSize: 16 * remSize,
    padding: 8 * remSize,
    borderWidth: 1,
    borderColor: appTheme.secondaryIconsColor,
    borderRadius: 5 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    color: appTheme.primaryTextColor,
  },
  location: { maxHeight: 250 * remSize, marginTop: 10 * remSize, zIndex: 1 },
  dateBox: {
    height: 40 * remSize,
    borderWidth: 1,
    borderColor: appTheme.separatorColor,
    borderRadius: 5 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
    paddingHorizontal: 10 * remSize,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  wheel: {
    height: 120 * remSize,
    marginVertical: 15 * remSize,
    borderRadius: 10 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  dropdown: { height: 88 * remSize, fontSize: 16 * remSize },
  // A browser's select is one line high; the phone's drop-down height would leave it a tall box.
  webDropdown: { height: 44 * remSize, fontSize: 16 * remSize },
  pickerItem: { fontSize: 16 * remSize, fontWeight: 'bold' },
  band: {
    alignSelf: 'stretch',
    height: 50 * remSize,
    justifyContent: 'center',
    paddingHorizontal: F,
    backgroundColor: appTheme.navbarBackgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: appTheme.separatorColor,
  },
  bandText: { fontSize: 16 * remSize, fontWeight: 'bold' },
  rows: { alignSelf: 'stretch', marginHorizontal: F, marginBottom: 50 * remSize },
});
