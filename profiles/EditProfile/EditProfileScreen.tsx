import type { NavigationAction } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePreventRemoveInSession } from '@/ui/navigation/usePreventRemoveInSession';
import { failureText } from '@/account/failureText';
import type { RootStackParamList } from '@/app/navigation/routes';
import { deepCopy } from '@/app/utils/commonUtils';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import {
  qelApiGetMyProfile,
  qelApiGetProfileControls,
  resetMyProfile,
  updateMyProfile,
} from '@/state/actions/coreApi';
import { qelApiEditProfile } from '@/state/actions/editProfile';
import { qelApiCheckPublicText, resetCheckPublicText } from '@/state/actions/publicText';
import type { MemberProfile } from '@/state/profile/types';
import type { RequestStatus } from '@/state/requestState';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { writeInOrder } from '@/state/writeInOrder';
import type { ChosenLocation } from '@/ui/location/LocationAutocomplete';
import { afterMenuCloses } from '@/ui/widgets/afterMenuCloses';
import { DisplayToast } from '@/ui/widgets/DisplayToast';

import { showFailureAlert } from '../failureAlert';
import { type PhotoEntry, realPhotos } from '../photoSizes';
import type { ProfileControl } from '../profileTexts';
import { collectChangedFields, placeOf, profileChanged, unsavedChanges } from './editProfileRules';
import { EditProfileView } from './EditProfileView';
import { changeLocation } from './locationChange';
import { deletePhoto, makeMainPhoto, NOT_MAIN_PHOTO } from './photoActions';

type Props = NativeStackScreenProps<RootStackParamList, 'EditProfile'>;

interface Watched {
  profile: RequestStatus;
  profileRecord: MemberProfile;
  checkPublicText: RequestStatus;
  editProfile: RequestStatus;
  uploadImage: RequestStatus;
}

interface PlaceFields {
  place: string;
  lat: number | undefined;
  lon: number | undefined;
}

/** Edit Profile: edits the held own profile in place against a baseline taken once per visit. */
export function EditProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((s) => s.session.token) ?? '';
  const getMyProfile = useAppSelector((s) => s.getMyProfile);
  const getProfileControls = useAppSelector((s) => s.getProfileControls);
  const allowedAges = useAppSelector((s) => s.getConfig.response.allowed_ages) as
    { min?: number; max?: number } | undefined;
  const editProfile = useAppSelector((s) => s.editProfile);
  const checkPublicText = useAppSelector((s) => s.checkPublicText);
  const uploadImage = useAppSelector((s) => s.uploadImage);

  // The baseline record is shared with the option editor, which compares against it.
  const baseline = useRef<MemberProfile | null>(null);
  const [isDone, setIsDone] = useState(false);
  const [areProfileParamsChanged, setChanged] = useState(false);
  const [location, setLocationFields] = useState<PlaceFields>({ place: '', lat: undefined, lon: undefined });
  // The field as it stood at the place the service last settled on, which a refused pick returns to.
  const settledLocation = useRef<PlaceFields>({ place: '', lat: undefined, lon: undefined });
  const showSettledLocation = useCallback((fields: PlaceFields) => {
    settledLocation.current = fields;
    setLocationFields(fields);
  }, []);
  const [showImageModal, setShowImageModal] = useState(false);
  const [currentImageIndex, setCurrentImageIndex] = useState<number | null>(null);
  const [showUploadImageSpinner, setShowUploadImageSpinner] = useState(
    () => store.getState().uploadImage.status === 'request',
  );
  const [isImagePickerOpen, setImagePickerOpen] = useState(false);
  const [photoBusy, setPhotoBusy] = useState(false);
  const [leaveAction, setLeaveAction] = useState<NavigationAction | 'back' | null>(null);

  const heldFields = useRef<Record<string, string | number | boolean> | null>(null);
  const checkSent = useRef(false);
  const saveSent = useRef(false);
  const mounted = useRef(true);
  const lastEdited = useRef<MemberProfile | null>(null);
  // The fields the option editor has saved during this visit, which leaving keeps.
  const savedExt = useRef<Record<string, unknown> | null>(null);
  const keptProfile = useCallback((): MemberProfile => {
    const kept = deepCopy(baseline.current ?? {});
    return savedExt.current ? { ...kept, ext: deepCopy(savedExt.current) } : kept;
  }, []);

  const takeBaseline = useCallback(
    (profile: MemberProfile) => {
      baseline.current = deepCopy(profile);
      showSettledLocation({ place: placeOf(profile), lat: profile.lat, lon: profile.lon });
      setIsDone(true);
    },
    [showSettledLocation],
  );

  // A refusal or failed check of an earlier visit would keep this one waiting for ever.
  useEffect(() => {
    mounted.current = true;
    dispatch(resetCheckPublicText());
    const state = store.getState();
    if (state.getMyProfile.status === 'success' && state.getProfileControls.status === 'success') {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a store change
      takeBaseline(state.getMyProfile.response);
    } else {
      if (state.getMyProfile.status !== 'request') void dispatch(qelApiGetMyProfile({ sess_token: token }));
      if (state.getProfileControls.status !== 'success' && state.getProfileControls.status !== 'request') {
        void dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
      }
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, []);

  const runChangedTest = useCallback(() => {
    if (!baseline.current) return;
    setChanged(profileChanged(baseline.current, store.getState().getMyProfile.response));
  }, [store]);

  const sendEdit = useCallback(
    (fields: Record<string, string | number | boolean>) => {
      saveSent.current = true;
      // In turn with any edit of an earlier visit that is still on its way.
      void writeInOrder('profileEdit', fields, () =>
        dispatch(qelApiEditProfile({ ...fields, sess_token: token, from: 'EditProfile' })),
      );
    },
    [dispatch, token],
  );

  const previous = useRef<Watched | null>(null);
  useEffect(() => {
    const now: Watched = {
      profile: getMyProfile.status,
      profileRecord: getMyProfile.response,
      checkPublicText: checkPublicText.status,
      editProfile: editProfile.status,
      uploadImage: uploadImage.status,
    };
    const before = previous.current;
    previous.current = now;
    if (!before) return;
    const turned = (key: keyof Watched) => now[key] !== before[key];

    if (!baseline.current) {
      if (
        getMyProfile.status === 'success' &&
        getProfileControls.status === 'success' &&
        checkPublicText.status === null
      ) {
        // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a store change
        takeBaseline(getMyProfile.response);
      }
      return;
    }

    // The profile came again from the service (after an upload or a move to or from California):
    // the unsaved edits go back over the reply, and the baseline takes its photos and place.
    if (now.profile === 'success' && before.profile === 'request') {
      const reply = getMyProfile.response;
      // The edits as they stood on the last held profile: a failed fetch in between emptied it.
      const edits = unsavedChanges(lastEdited.current ?? before.profileRecord, keptProfile());
      baseline.current.images = deepCopy(reply.images);
      for (const key of ['lat', 'lon', 'country', 'state', 'city'] as const) {
        baseline.current[key] = deepCopy(reply[key]) as never;
      }
      edits.forEach((change) => dispatch(updateMyProfile(change)));
      showSettledLocation({ place: placeOf(reply), lat: reply.lat, lon: reply.lon });
    }

    if (turned('checkPublicText') && checkSent.current) {
      if (checkPublicText.status === 'success') {
        checkSent.current = false;
        const reply = checkPublicText.response as { allowed?: unknown; reason?: unknown };
        if (reply.allowed === true || reply.allowed === 1 || reply.allowed === '1') {
          dispatch(resetCheckPublicText());
          const fields = heldFields.current ?? {};
          heldFields.current = null;
          sendEdit(fields);
        } else {
          heldFields.current = null;
          showAlert(strings.Error, typeof reply.reason === 'string' ? reply.reason : strings.unknownError, [
            { text: strings.Close },
          ]);
          dispatch(updateMyProfile({ key: 'tag_line', value: baseline.current.tag_line }));
          setIsDone(true);
        }
      } else if (checkPublicText.status === 'fail') {
        checkSent.current = false;
        heldFields.current = null;
        showFailureAlert(checkPublicText.error);
        setIsDone(true);
      }
    }

    if (turned('editProfile')) {
      if (editProfile.status === 'success' && editProfile.from === 'EditProfileOptions') {
        // Saved there, so leaving here must not undo it. The baseline itself stays as it was: the
        // option editor compares against it and sends every field changed since this visit began.
        savedExt.current = deepCopy(getMyProfile.response.ext ?? {});
      } else if (editProfile.status === 'success' && saveSent.current) {
        saveSent.current = false;
        DisplayToast(strings.profileUpdated);
        baseline.current = deepCopy(getMyProfile.response);
        setChanged(false);
        setLeaveAction('back');
      } else if (editProfile.status === 'fail' && saveSent.current) {
        saveSent.current = false;
        showFailureAlert(editProfile.error);
        setIsDone(true);
      }
    }

    // Any upload of the own photos, also one the own profile beneath started before this screen
    // opened: the spinner keeps the empty boxes from inviting a second one, and the photo that
    // arrived is fetched here, the screen in front (or beneath its option editor).
    if (turned('uploadImage')) {
      setShowUploadImageSpinner(uploadImage.status === 'request');
      if (uploadImage.status === 'success') void dispatch(qelApiGetMyProfile({ sess_token: token }));
    }
    if (getMyProfile.response.user_id !== undefined) lastEdited.current = getMyProfile.response;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per store update of these
  }, [getMyProfile, getProfileControls.status, checkPublicText, editProfile, uploadImage]);

  // Every way out passes the guard: the header arrow, the hardware back, the browser's back.
  usePreventRemoveInSession(areProfileParamsChanged, ({ data }) => {
    showAlert(strings.cancelEdit, strings.youWillLoseYourChangesProfile, [
      {
        text: strings.yesLeavePage,
        onPress: () => {
          const kept = baseline.current ? keptProfile() : null;
          if (kept) {
            dispatch(resetMyProfile(deepCopy(kept)));
            setLocationFields({ place: placeOf(kept), lat: kept.lat, lon: kept.lon });
          }
          setChanged(false);
          setLeaveAction(data.action);
        },
      },
      { text: strings.noContinueEditing },
    ]);
  });

  // Leaves once the guard no longer holds the screen; dispatching while guarded would ask again.
  useEffect(() => {
    if (!leaveAction || areProfileParamsChanged) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- answers a store change
    setLeaveAction(null);
    if (leaveAction === 'back') navigation.goBack();
    else navigation.dispatch(leaveAction);
  }, [areProfileParamsChanged, leaveAction, navigation]);

  // A modal must not be swiped away while changes wait.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !areProfileParamsChanged });
  }, [areProfileParamsChanged, navigation]);

  const profile = getMyProfile.response;
  const photos = realPhotos(profile.images);

  const operations = {
    onTagLineChange: (text: string) => {
      dispatch(updateMyProfile({ key: 'tag_line', value: text }));
      runChangedTest();
    },
    onDOBChange: (dob: string) => {
      dispatch(updateMyProfile({ key: 'dob', value: dob }));
      runChangedTest();
    },
    onMeasureSystemChange: (type: 'imperial' | 'metric') => {
      dispatch(updateMyProfile({ key: 'measure_system', value: { type, source: 'user' } }));
      runChangedTest();
    },
    setLocation: ({ place, lat, lon }: ChosenLocation) => {
      if (!baseline.current) return;
      setLocationFields({ place, lat, lon });
      baseline.current.lat = lat;
      baseline.current.lon = lon;
      if (place === '' || lat === undefined || lon === undefined) {
        dispatch(updateMyProfile({ location: { lat, lon } }));
        return;
      }
      // The reply is handled by the thunk, also after this screen has closed; here the field and
      // the baseline follow it while the screen is open.
      void dispatch(changeLocation(token, lat, lon)).then((outcome) => {
        if (!mounted.current || !baseline.current) return;
        if (outcome.status === 'success') {
          Object.assign(baseline.current, outcome.place);
          settledLocation.current = { place, lat, lon };
        } else if (outcome.status === 'fail') {
          baseline.current.lat = outcome.lat;
          baseline.current.lon = outcome.lon;
          setLocationFields(settledLocation.current);
        }
      });
    },
    editControl: (control: ProfileControl, controlKey: string) => {
      if (!baseline.current) return;
      navigation.navigate('EditProfileOptions', {
        title: control.text ?? '',
        control,
        controlKey,
        oldProfileData: baseline.current,
      });
    },
    saveProfile: () => {
      if (!baseline.current) return;
      setIsDone(false);
      const fields = collectChangedFields(store.getState().getMyProfile.response, baseline.current);
      const tagLine = fields.tag_line;
      if (typeof tagLine === 'string' && tagLine !== '') {
        heldFields.current = fields;
        checkSent.current = true;
        void dispatch(qelApiCheckPublicText({ sess_token: token, text: tagLine }));
      } else {
        sendEdit(fields);
      }
    },
    goBack: () => navigation.goBack(),
    showErrorAlert: (title: string, message: string) =>
      showAlert(title || strings.Error, message, [{ text: strings.Close }]),
    retryProfile: () => {
      const state = store.getState();
      if (state.getMyProfile.status !== 'request') void dispatch(qelApiGetMyProfile({ sess_token: token }));
      if (state.getProfileControls.status === 'fail') {
        void dispatch(qelApiGetProfileControls({ sess_token: token, type: 'profile' }));
      }
    },

    prepareImages: (images: unknown) => realPhotos(images),
    onImageSelect: (index: number) => {
      if (photoBusy) return;
      setCurrentImageIndex(index);
      setShowImageModal(true);
    },
    closeImageModal: () => {
      setShowImageModal(false);
      setCurrentImageIndex(null);
    },
    setAsMainImage: () => {
      const chosen: PhotoEntry | undefined =
        currentImageIndex === null ? undefined : photos[currentImageIndex];
      setShowImageModal(false);
      setCurrentImageIndex(null);
      if (!chosen?.full) return;
      const refusal = NOT_MAIN_PHOTO.get(String(chosen.type));
      if (refusal) {
        afterMenuCloses(() => showAlert('', strings[refusal], [{ text: strings.Close }]));
        return;
      }
      runPhotoAction(makeMainPhoto(token, chosen.full));
    },
    openDeletePhotoModal: () => {
      // The photo is kept by its address: the list may change before the member answers.
      const chosen = currentImageIndex === null ? undefined : photos[currentImageIndex]?.full;
      setShowImageModal(false);
      if (!chosen) return;
      afterMenuCloses(() =>
        showAlert(strings.deletePhoto, strings.areSureDeletePhoto, [
          { text: strings.noKeepPhoto, style: 'cancel' },
          {
            text: strings.yesDeletePhoto,
            style: 'destructive',
            onPress: () => {
              setCurrentImageIndex(null);
              runPhotoAction(deletePhoto(token, chosen));
            },
          },
        ]),
      );
    },
    handleImagePickerMenu: () => setImagePickerOpen((open) => !open),
  };

  function runPhotoAction(action: ReturnType<typeof deletePhoto>) {
    if (photoBusy) return;
    setPhotoBusy(true);
    void dispatch(action).then((succeeded) => {
      if (!mounted.current) return;
      setPhotoBusy(false);
      // The service holds the change now, so the guard must not undo it.
      if (succeeded && baseline.current) {
        baseline.current.images = deepCopy(store.getState().getMyProfile.response.images);
      }
    });
  }

  return (
    <EditProfileView
      {...operations}
      getMyProfile={getMyProfile}
      profileControls={getProfileControls.response}
      editProfileFetching={editProfile.isFetching === true}
      allowedAges={allowedAges}
      isDone={isDone}
      areProfileParamsChanged={areProfileParamsChanged}
      place={location.place}
      showImageModal={showImageModal}
      currentImageIndex={currentImageIndex}
      showUploadImageSpinner={showUploadImageSpinner}
      isImagePickerOpen={isImagePickerOpen}
      photoBusy={photoBusy}
      profileFailure={
        getMyProfile.status === 'fail'
          ? failureText(getMyProfile.error)
          : !isDone && getProfileControls.status === 'fail'
            ? failureText(getProfileControls.error)
            : null
      }
    />
  );
}
