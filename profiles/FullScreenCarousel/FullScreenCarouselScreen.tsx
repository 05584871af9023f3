import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { setStatusBarHidden } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageIndicator } from '@/account/SignUp/PageIndicator';
import type { RootStackParamList } from '@/app/navigation/routes';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/utils/screenMetrics';
import { appTheme, remSize } from '@/ui/theme/appTheme';
import { CloseIconButton } from '@/ui/widgets/CloseIconButton';

import { useGalleryInput } from './galleryInput';
import { AppImage } from '@/ui/primitives/AppImage';

type Props = NativeStackScreenProps<RootStackParamList, 'FullScreenCarousel'>;

/** Addresses from the route; an address typed into the browser's bar arrives as a lone text. */
export function galleryImages(images: unknown): string[] {
  if (typeof images === 'string') return images === '' ? [] : [images];
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is string => typeof image === 'string' && image !== '');
}

function startPage(activePage: unknown, count: number): number {
  const page = Math.trunc(Number(activePage ?? 0));
  if (!Number.isFinite(page) || page < 0) return 0;
  return Math.min(page, Math.max(0, count - 1));
}

/** Pictures one at a time over the whole screen, paged sideways, closed with the X. */
export function FullScreenCarouselScreen({ navigation, route }: Props) {
  const images = useMemo(() => galleryImages(route.params?.images), [route.params?.images]);
  const [activePageNumber, setActivePageNumber] = useState(() =>
    startPage(route.params?.activePage, images.length),
  );
  const [pageWidth, setPageWidth] = useState(WINDOW_WIDTH);
  const [pageHeight, setPageHeight] = useState(WINDOW_HEIGHT);
  const list = useRef<FlatList<string>>(null);

  // Hidden for exactly the gallery's life: every way out (the X, the back button, a gesture, the
  // browser's back) unmounts the screen, which shows the bar again.
  useEffect(() => {
    setStatusBarHidden(true, 'slide');
    return () => setStatusBarHidden(false, 'slide');
  }, []);

  const goTo = useCallback(
    (page: number) => {
      if (page < 0 || page >= images.length) return;
      setActivePageNumber(page);
      list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
    },
    [images.length, pageWidth],
  );
  const step = useCallback((delta: -1 | 1) => goTo(activePageNumber + delta), [activePageNumber, goTo]);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const dragHandlers = useGalleryInput(step, close);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (height > 0 && height !== pageHeight) setPageHeight(height);
    if (width > 0 && width !== pageWidth) {
      setPageWidth(width);
      list.current?.scrollToOffset({ offset: activePageNumber * width, animated: false });
    }
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    if (page >= 0 && page < images.length) setActivePageNumber(page);
  };

  return (
    <View style={styles.screen} onLayout={onLayout} testID="fullScreenGallery" {...dragHandlers}>
      <FlatList
        ref={list}
        data={images}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(image, index) => `${index}-${image}`}
        initialScrollIndex={images.length > 0 ? activePageNumber : undefined}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        extraData={pageWidth}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width: pageWidth, height: pageHeight }]}>
            <AppImage
              source={{ uri: item }}
              style={styles.picture}
              contentFit="contain"
              accessibilityLabel={`${index + 1} / ${images.length}`}
              testID={index === activePageNumber ? 'galleryPictureActive' : 'galleryPicture'}
            />
          </View>
        )}
      />
      <SafeAreaView style={styles.closeArea} pointerEvents="box-none">
        <CloseIconButton fill={appTheme.whiteColor} onPress={close} />
      </SafeAreaView>
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          <PageIndicator pagesNumber={images.length} activePageNumber={activePageNumber} hasImageBackground />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  page: { justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  closeArea: { position: 'absolute', top: 15 * remSize, left: 5 * remSize },
  dots: { position: 'absolute', left: 0, right: 0, bottom: WINDOW_HEIGHT * 0.1 },
});
