import { useEffect, useRef } from 'react';
import { Platform } from '../../platform/Platform';

/**
 * The app's video view: a network video that starts at once, plays once, shows the player's own
 * controls, and turns the display to landscape while it is full screen.
 */
export function VideoView({ url, className }: { url: string; className?: string }) {
  const ref = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return undefined;
    const orientation = Platform.layers.screenOrientation;
    let landscape = false;
    const setFullScreen = (full: boolean) => {
      if (full === landscape) return;
      landscape = full;
      void (full ? orientation.lockLandscape() : orientation.unlock());
    };
    const onChange = () => {
      const shown = document.fullscreenElement;
      setFullScreen(shown !== null && shown !== undefined && (shown === video || shown.contains(video)));
    };
    // iOS plays full screen in its own player and reports it on the element only.
    const onBegin = () => setFullScreen(true);
    const onEnd = () => setFullScreen(false);
    document.addEventListener('fullscreenchange', onChange);
    video.addEventListener('webkitbeginfullscreen', onBegin);
    video.addEventListener('webkitendfullscreen', onEnd);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      video.removeEventListener('webkitbeginfullscreen', onBegin);
      video.removeEventListener('webkitendfullscreen', onEnd);
      // Closed while full screen: the display must not stay turned.
      setFullScreen(false);
    };
  }, []);
  return <video ref={ref} className={className} src={url} autoPlay controls playsInline />;
}
