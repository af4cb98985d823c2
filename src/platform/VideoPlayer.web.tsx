import { createElement } from 'react';
import { View } from 'react-native';

import { settings } from '../lib/config';
import type { VideoPlayerProps } from './VideoPlayer';
import { VideoPlayerPoster } from './VideoPlayerPoster';

export type { VideoPlayerProps } from './VideoPlayer';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;
const HOST = /^[a-z0-9.-]+$/i;

// The embed address of a checked id on the configured video host; null when either is missing.
export function embedAddress(videoId: string | undefined): string | null {
  const host = settings.videoEmbedHost;
  if (!videoId || !VIDEO_ID.test(videoId) || !host || !HOST.test(host)) return null;
  return `https://${host}/embed/${encodeURIComponent(videoId)}`;
}

// The browser: the YouTube embed page in a sandboxed frame. Without a video host (development
// and the browser tests) a still placeholder is drawn and nothing is loaded.
export function VideoPlayer({ ref, videoId, height, webViewStyle }: VideoPlayerProps) {
  const address = embedAddress(videoId);
  return (
    <View ref={ref} testID="video-player" style={[{ height }, webViewStyle]}>
      {address ? (
        createElement('iframe', {
          src: address,
          title: '동영상',
          sandbox: 'allow-scripts allow-same-origin allow-presentation',
          allow: 'encrypted-media; picture-in-picture; fullscreen',
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height },
        })
      ) : (
        <VideoPlayerPoster
          height={height}
          testID={videoId ? `video-poster-${videoId}` : 'video-poster'}
        />
      )}
    </View>
  );
}
