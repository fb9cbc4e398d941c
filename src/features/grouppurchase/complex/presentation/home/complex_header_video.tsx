import { useStore } from 'zustand';
import { AppVideo } from '@/widget/video/app_video';
import { useComplexHome } from './complex_home_context';

/** The header's video: plays when ready, pauses out of sight; its sound is the page's. */
export default function ComplexHeaderVideo({
  url,
  onTap,
}: {
  url: string;
  onTap: (positionMs: number) => void;
}) {
  const { muted } = useComplexHome();
  // read when the player is made; a player already there keeps its own sound
  const startMuted = useStore(muted, (m) => m.muted);
  return (
    <AppVideo
      url={url}
      autoPlay
      pauseWhenHidden
      visibilityKey="visibleKey"
      startMuted={startMuted}
      mutedChange={(m) => muted.setState({ muted: m })}
      muteButtonLeft={12}
      muteButtonBottom={94}
      fit="fitWidth"
      alignment="topCenter"
      onTap={onTap}
    />
  );
}
