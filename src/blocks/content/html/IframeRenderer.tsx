/*
 * Renders an article iframe as a video player sized from the frame's own attributes. The host's
 * ref arrives through the article context, and a local ref stands in when the host gives none.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, type View } from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

import { VideoPlayer } from '../../../platform/VideoPlayer';
import { useArticleContext } from './articleContext';
import { frameHeight } from './sizes';
import { checkedVideoId } from './videoId';

// Every iframe of an article is a YouTube player; the reader starts the video inside it.
export const IframeRenderer: CustomBlockRenderer = function IframeRenderer({ tnode }) {
  const { width: windowWidth } = useWindowDimensions();
  const { videoRef } = useArticleContext();
  const ownRef = useRef<View>(null);
  const [play, setPlay] = useState(false);
  // Attributes arrive as strings and `frameHeight` parses them: 640 by 480 in a 360 wide window
  // gives 270, while a missing size gives 202.5.
  const { src, width, height } = tnode.attributes;
  const onChangeState = useCallback((state: string) => {
    if (state === 'ended') setPlay(false);
  }, []);
  return (
    <VideoPlayer
      ref={videoRef ?? ownRef}
      videoId={checkedVideoId(src)}
      height={frameHeight(windowWidth, width, height)}
      play={play}
      onChangeState={onChangeState}
      webViewStyle={styles.webView}
    />
  );
};

const styles = StyleSheet.create({ webView: { opacity: 0.99 } });
