import React from 'react';
import { useWindowDimensions } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

/** The phone's player: 16:9 across the screen, started only by the user. */
export function YoutubeVideo({ videoId }: { videoId: string }) {
  const { width } = useWindowDimensions();
  return <YoutubePlayer width={width} height={Math.round((width * 9) / 16)} videoId={videoId} play={false} useLocalHTML />;
}
