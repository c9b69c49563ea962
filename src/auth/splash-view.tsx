import { useEffect, useSyncExternalStore } from 'react';
import { asset } from '../assets/images';
import { splashPicture } from './actions';
import { ProgressRing } from './progress-ring';
import './splash.css';

export type Picture =
  | { readonly kind: 'loading'; readonly fraction: number | undefined }
  | { readonly kind: 'shown'; readonly src: string }
  | { readonly kind: 'missing' };

/**
 * The splash's picture and the moment the splash was first shown. They outlive the drawing:
 * the splash is drawn first on its own and again, unchanged, as the root of the screen stack
 * once the rest of the shell has arrived, so the picture is fetched once and the five
 * seconds are counted from the first drawing.
 */
class SplashState {
  picture: Picture = { kind: 'loading', fraction: undefined };
  shownAt: number | undefined;
  private readonly listeners = new Set<() => void>();
  private started = false;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  shown(): void {
    this.shownAt ??= Date.now();
    if (this.started) return;
    this.started = true;
    splashPicture(({ received, total }) =>
      this.set({ kind: 'loading', fraction: total === undefined ? undefined : received / total }),
    ).then(
      // The picture is shown for as long as the app runs: its address is never revoked.
      (blob) => this.set(blob ? { kind: 'shown', src: URL.createObjectURL(blob) } : { kind: 'missing' }),
      (error: unknown) => {
        console.log('Exception: ', error);
        this.set({ kind: 'missing' });
      },
    );
  }

  /** Bytes that are not a picture the browser can draw: the logo stands in for them too. */
  readonly notDrawable = () => this.set({ kind: 'missing' });

  private set(picture: Picture): void {
    // A late progress report never takes the place of the outcome.
    if (this.picture.kind !== 'loading' && picture.kind === 'loading') return;
    this.picture = picture;
    this.listeners.forEach((listener) => listener());
  }
}

export const splashState = new SplashState();

/** The school's picture (the logo when it cannot be shown), the progress while it loads, the notice. */
export function SplashView() {
  const picture = useSyncExternalStore(splashState.subscribe, () => splashState.picture);
  useEffect(() => splashState.shown(), []);
  return (
    <div className="splash-page">
      <div className="splash-picture-area">
        {picture.kind === 'shown' && (
          <img className="splash-picture" src={picture.src} alt="The school" onError={splashState.notDrawable} />
        )}
        {picture.kind === 'missing' && <img className="splash-logo" src={asset('velmorlogo.png')} alt="School logo" />}
      </div>
      {picture.kind === 'loading' && (
        <div className="splash-progress">
          <ProgressRing fraction={picture.fraction} />
        </div>
      )}
      <p className="splash-notice font-bold">© The school management. All rights reserved.</p>
    </div>
  );
}
