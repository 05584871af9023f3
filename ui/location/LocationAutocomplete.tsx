import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';

import { WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { strings } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { qelApiSearchLocation } from '@/state/actions/location';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';
import { CheckCircleIcon } from '@/ui/icons/CheckCircleIcon';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { ClearCircleIcon } from '@/ui/icons/ClearCircleIcon';
import { MapMarkerIcon } from '@/ui/icons/MapMarkerIcon';
import { debounce } from '@/ui/location/debounce';
import { AppText } from '@/ui/primitives/AppText';
import { LoadingSpinner } from '@/ui/primitives/LoadingSpinner';
import { appTheme, remSize, scaleIntSize } from '@/ui/theme/appTheme';

/** The service's own text of a failed search, or the general one. */
function searchFailureText(error: unknown): string {
  const text = (error as { error?: unknown } | null | undefined)?.error;
  return typeof text === 'string' && text !== '' ? text : strings.unknownError;
}

/** One place of a "searchLocation" reply; `key` is its position, added on arrival. */
export interface LocationSuggestion {
  place: string;
  lat: number;
  lon?: number;
  lng?: number;
  key: string;
}

/** What the field reports for a chosen place: the longitude always as `lon`. */
export interface ChosenLocation {
  place: string;
  lat: number;
  lon: number | undefined;
}

export interface LocationAutocompleteProps {
  location?: string;
  setLocation?: (location: ChosenLocation) => void;
  isLocationValid?: (valid: boolean) => void;
  label?: string;
  labelStyle?: TextStyle;
  placeholder?: string;
  width?: number;
  marginBottom?: number;
  /** "editProfile": grey border and an arrow instead of the tick. */
  fromWhere?: string;
  autoFocus?: boolean;
  blurInput?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

const DEFAULT_WIDTH = WINDOW_WIDTH * 0.95;
const ICON_SIZE = scaleIntSize(20);
const SEARCH_PAUSE_MS = 500;
const MIN_SEARCH_LENGTH = 3;

function withKeys(data: unknown): LocationSuggestion[] {
  if (!Array.isArray(data)) return [];
  return data.map((entry, index) => ({ ...(entry as Omit<LocationSuggestion, 'key'>), key: String(index) }));
}

function listMarginBottom(marginBottom: number | undefined): number {
  if (Platform.OS === 'android') return marginBottom ? marginBottom : 20;
  return marginBottom ?? 0;
}

/**
 * The place field: searches "searchLocation" after a pause in typing, lists the places under the
 * box and reports the one picked, or the one that matches the typed text exactly.
 */
export function LocationAutocomplete({
  location,
  setLocation,
  isLocationValid,
  label = strings.EnterYourCityOrLocation,
  labelStyle,
  placeholder,
  width = DEFAULT_WIDTH,
  marginBottom,
  fromWhere,
  autoFocus,
  blurInput,
  onFocus,
  onBlur,
}: LocationAutocompleteProps) {
  const dispatch = useAppDispatch();
  const isSearching = useAppSelector((state) => state.searchLocation.isFetching === true);
  const [searchTerm, setSearchTerm] = useState(location ?? '');
  const [isSelected, setIsSelected] = useState(Boolean(location));
  const [suggestions, setSuggestions] = useState<LocationSuggestion[]>([]);
  const [showList, setShowList] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const editProfileLook = fromWhere === 'editProfile';

  // Callbacks change on every draw of the caller; the pending search and the effects read them here.
  const callbacks = useRef({ setLocation, isLocationValid });
  useLayoutEffect(() => {
    callbacks.current = { setLocation, isLocationValid };
  });
  // The text as it stands, for replies that arrive between two drawings.
  const term = useRef(searchTerm);
  const changeTerm = (text: string) => {
    term.current = text;
    setSearchTerm(text);
  };

  // Not cancelled at unmount: a pending search still fills the slice.
  const [scheduleSearch] = useState(() =>
    debounce((q: string) => void dispatch(qelApiSearchLocation({ q })), SEARCH_PAUSE_MS),
  );

  useLayoutEffect(() => {
    if (location) callbacks.current.isLocationValid?.(true);
    // Only before the first drawing; later changes of `location` are handled below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (autoFocus) input.current?.focus();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (suggestion: LocationSuggestion) => {
    changeTerm(suggestion.place);
    setIsSelected(true);
    setShowList(false);
    callbacks.current.isLocationValid?.(true);
    callbacks.current.setLocation?.({
      place: suggestion.place,
      lat: suggestion.lat,
      lon: suggestion.lon !== undefined ? suggestion.lon : suggestion.lng,
    });
    input.current?.blur();
  };
  const chooseRef = useRef(choose);
  useLayoutEffect(() => {
    chooseRef.current = choose;
  });

  const previousBlur = useRef(blurInput);
  useEffect(() => {
    if (blurInput && !previousBlur.current) input.current?.blur();
    previousBlur.current = blurInput;
  }, [blurInput]);

  // Followed on each store change: the field takes a reply only when the status turns to "success".
  const store = useStore<RootState>();
  useEffect(() => {
    let previous = store.getState().searchLocation;
    return store.subscribe(() => {
      const slice = store.getState().searchLocation;
      const before = previous;
      previous = slice;
      if (slice === before) return;
      if (slice.status === 'success' && before.status !== 'success') {
        const list = withKeys(slice.response?.data);
        setSuggestions(list);
        setShowList(true);
        const [first] = list;
        if (first?.place !== undefined && first.place === term.current) {
          setIsSelected(true);
          callbacks.current.isLocationValid?.(true);
          chooseRef.current(first);
        }
      } else if (slice.status === 'fail' && before.status !== 'fail') {
        setShowList(false);
        // What was typed stays in the field: the member can search again once told.
        showAlert(strings.somethingWentWrong, searchFailureText(slice.error), [{ text: strings.Close }]);
      }
    });
  }, [store]);

  const previousLocation = useRef(location);
  useEffect(() => {
    const before = previousLocation.current;
    previousLocation.current = location;
    if (location && location !== before) {
      changeTerm(location);
      setShowList(false);
      setIsSelected(true);
      callbacks.current.isLocationValid?.(true);
    }
  }, [location]);

  const onChangeText = (text: string) => {
    const [first] = suggestions;
    if (first?.place && text === first.place) {
      changeTerm(text);
      setIsSelected(true);
      callbacks.current.isLocationValid?.(true);
      choose(first);
    } else if (isSelected) {
      changeTerm(text);
      setIsSelected(false);
      callbacks.current.isLocationValid?.(false);
    } else {
      changeTerm(text);
    }
    if (text.length >= MIN_SEARCH_LENGTH) scheduleSearch(text);
  };

  const clear = () => {
    setIsSelected(false);
    changeTerm('');
    setShowList(false);
    callbacks.current.isLocationValid?.(false);
  };

  const borderColor = editProfileLook
    ? appTheme.separatorColor
    : isFocused
      ? appTheme.mainColor
      : appTheme.secondaryTextColor;

  let statusIcon;
  if (isSearching) {
    statusIcon = <LoadingSpinner size="small" />;
  } else if (isSelected) {
    statusIcon = editProfileLook ? (
      <ChevronRightIcon height={scaleIntSize(17)} />
    ) : (
      <CheckCircleIcon width={ICON_SIZE} testID="location-chosen" />
    );
  } else {
    statusIcon = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.a11yClearLocation}
        testID="location-clear"
        onPress={clear}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
      >
        <ClearCircleIcon width={ICON_SIZE} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.field, { width }]}>
      <AppText style={[styles.label, labelStyle]}>{label}</AppText>
      <View style={[styles.box, { width, borderColor }]}>
        <TextInput
          ref={input}
          accessibilityLabel={label}
          style={[styles.input, { width: width * 0.9 }]}
          value={searchTerm}
          placeholder={placeholder}
          onChangeText={onChangeText}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          underlineColorAndroid="transparent"
          returnKeyType="done"
          onSubmitEditing={() => input.current?.blur()}
          onFocus={() => {
            setIsFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setIsFocused(false);
            onBlur?.();
          }}
        />
        <View style={[styles.iconArea, { width: width * 0.1 }]}>
          <View style={styles.iconBox}>{statusIcon}</View>
        </View>
      </View>
      {showList ? (
        <ScrollView
          keyboardShouldPersistTaps="always"
          style={[styles.list, { width, marginBottom: listMarginBottom(marginBottom) }]}
        >
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.key}
              accessibilityRole="button"
              accessibilityLabel={suggestion.place}
              onPress={() => choose(suggestion)}
              style={({ pressed }) => [styles.row, { width }, pressed ? styles.pressed : undefined]}
            >
              <View style={styles.iconBox}>
                <MapMarkerIcon width={ICON_SIZE} />
              </View>
              <AppText style={styles.place}>{suggestion.place}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginBottom: 20,
    backgroundColor: appTheme.primaryBackgroundColor,
    alignItems: 'center',
    // The list is drawn over what follows the field.
    zIndex: 10,
  },
  label: {
    width: '100%',
    marginBottom: 5 * remSize,
  },
  box: {
    height: 44 * remSize,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4 * remSize,
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  input: {
    fontSize: 15 * remSize,
    color: appTheme.primaryTextColor,
    fontFamily: appTheme.mainFontFamily,
    fontWeight: appTheme.fontWeightNormal,
    paddingLeft: 10 * remSize,
    ...Platform.select({
      ios: { height: scaleIntSize(30), lineHeight: 16 * remSize },
      default: { height: scaleIntSize(39) },
    }),
  },
  iconArea: {
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  iconBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginRight: 10 * remSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    position: 'absolute',
    top: '100%',
    backgroundColor: appTheme.navbarBackgroundColor,
  },
  row: {
    height: 44 * remSize,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 5 * remSize,
    paddingRight: 5 * remSize,
    paddingBottom: 5 * remSize,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.primaryBackgroundColor,
  },
  place: {
    fontSize: 14 * remSize,
    color: appTheme.primaryTextColor,
    ...Platform.select({ ios: { lineHeight: 14 * remSize }, default: {} }),
  },
  pressed: {
    opacity: 0.5,
  },
});
