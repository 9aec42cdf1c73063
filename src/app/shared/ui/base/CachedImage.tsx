import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';
import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { defaultImageCache, isCacheableUrl } from '@/shared/util/image_cache';

type Props = Omit<ImageProps, 'source' | 'placeholder'> & {
  /** A network address (cached), or a local file, data or asset address (shown as it is). */
  uri: string | null | undefined;
  /** Stands in the image's box while it loads and when it cannot be shown. */
  placeholder?: ReactNode;
};

type Shown = { kind: 'loading' } | { kind: 'image'; uri: string } | { kind: 'failed' };

/** A network image served through the app's image cache. */
export function CachedImage({ uri, placeholder, style, onError, testID, ...imageProps }: Props) {
  const cache = defaultImageCache();
  const cached = !!uri && cache !== null && isCacheableUrl(uri);
  const [resolved, setResolved] = useState<{ for: string; shown: Shown } | null>(null);
  const [brokenUri, setBrokenUri] = useState<string | null>(null);

  useEffect(() => {
    if (!cached || cache === null || !uri) return;
    let live = true;
    cache.resolve(uri).then((local) => {
      if (live) {
        setResolved({
          for: uri,
          shown: local ? { kind: 'image', uri: local } : { kind: 'failed' },
        });
      }
    });
    return () => {
      live = false;
    };
  }, [cache, cached, uri]);

  let shown: Shown;
  if (!uri) {
    shown = { kind: 'failed' };
  } else if (!cached || cache === null) {
    shown = { kind: 'image', uri };
  } else if (resolved?.for === uri) {
    shown = resolved.shown;
  } else {
    // Already resolved in this session: show it now rather than flash the placeholder.
    const known = cache.peek(uri);
    shown = known ? { kind: 'image', uri: known } : { kind: 'loading' };
  }

  if (shown.kind !== 'image' || shown.uri === brokenUri) {
    return (
      <View testID={testID && `${testID}.placeholder`} style={style as StyleProp<ViewStyle>}>
        {placeholder}
      </View>
    );
  }

  const shownUri = shown.uri;
  const failed = (event: ImageErrorEventData) => {
    setBrokenUri(shownUri);
    // A stored file that does not decode would otherwise be shown broken for 30 days.
    if (cached && uri && shownUri !== uri) void cache?.forget(uri);
    onError?.(event);
  };

  return (
    <Image
      {...imageProps}
      testID={testID}
      style={style}
      source={{ uri: shownUri }}
      onError={failed}
    />
  );
}
