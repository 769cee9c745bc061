import { useEffect, type ReactElement, type ReactNode } from 'react';
import { videoOrientation } from '@/platform/video';
import { CloseIcon } from './icons';

export interface VideoScaffoldProps {
  /** True while the video is shown full screen. */
  readonly fullScreen: boolean;
  readonly onExit: () => void;
  readonly children: ReactNode;
}

/**
 * The page a video is shown on full screen: black, over everything, in portrait. The player stays the
 * same element inside it, so playback goes on where it was. Leaving puts the screen back to portrait-up.
 */
export function VideoScaffold({ fullScreen, onExit, children }: VideoScaffoldProps): ReactElement {
  useEffect(() => {
    if (!fullScreen) return;
    void videoOrientation.enterFullScreen();
    return () => void videoOrientation.leaveFullScreen();
  }, [fullScreen]);

  return (
    <div
      data-testid="video-scaffold"
      data-fullscreen={fullScreen}
      role={fullScreen ? 'dialog' : undefined}
      aria-modal={fullScreen ? true : undefined}
      aria-label={fullScreen ? 'Full-screen video' : undefined}
      style={
        fullScreen
          ? {
              position: 'fixed',
              inset: 0,
              zIndex: 30000,
              background: '#000000',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }
          : { position: 'relative', width: '100%', height: '100%' }
      }
    >
      {children}
      {fullScreen && (
        <button
          type="button"
          aria-label="Exit full screen"
          className="brv-plain-button"
          onClick={onExit}
          style={{
            position: 'absolute',
            // Over the whole screen, status bar included (the page's own inset does not apply here).
            top: 'calc(var(--safe-area-inset-top, env(safe-area-inset-top, 0px)) + 8px)',
            right: 8,
            padding: 8,
          }}
        >
          <CloseIcon color="#FFFFFF" />
        </button>
      )}
    </div>
  );
}
