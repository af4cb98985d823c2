import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { VideoPlayerPoster } from './VideoPlayerPoster';

export type VideoPlayerProps = {
  ref?: Ref<View>;
  // A checked YouTube video id; none draws an empty player.
  videoId?: string;
  height: number;
  play: boolean;
  // Called with the player's state names, "ended" among them.
  onChangeState?: (state: string) => void;
  webViewStyle?: StyleProp<ViewStyle>;
};

// Phones: a stand-in of the embedded YouTube player until a player view ships with the app;
// it keeps the player's size so the article lays out as it will.
export function VideoPlayer({ ref, videoId, height, webViewStyle }: VideoPlayerProps) {
  return (
    <View ref={ref} testID="video-player" style={{ height }}>
      <VideoPlayerPoster
        height={height}
        style={webViewStyle}
        testID={videoId ? `video-poster-${videoId}` : 'video-poster'}
      />
    </View>
  );
}
