import { useContext } from 'react';
import { AppVideo } from '@/widget/video/app_video';
import { CardIndexContext, useMallPage } from './mall_page_state';

/** A card's video: started by the user, muted as the page is; one plays on the page at a time. */
export default function MallCardVideo({
  url,
  cover,
  onTap,
}: {
  url: string;
  cover: string;
  onTap: (positionMs: number) => void;
}) {
  const page = useMallPage();
  const card = useContext(CardIndexContext);
  return (
    <AppVideo
      url={url}
      cover={cover}
      looping
      // read when the player is made; a player already there keeps its own sound
      startMuted={page.muted.getState().muted}
      mutedChange={(muted) => page.muted.setState({ muted })}
      muteButtonLeft={6}
      muteButtonBottom={6}
      fit="fill"
      alignment="center"
      showProgress
      onTap={onTap}
      onPlayingChanged={(controller, playing) =>
        playing ? page.video.setCurrent(controller, card) : page.video.stopped(controller)
      }
    />
  );
}
