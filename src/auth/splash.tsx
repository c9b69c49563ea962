import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { asset } from '../assets/images';
import { useLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { useIsTopScreen, useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { splashPicture } from './actions';
import { ProgressRing } from './progress-ring';
import { screenAtStart } from './role-routing';
import './auth.css';

const SPLASH_WAIT_MS = 5000;

type Picture =
  | { readonly kind: 'loading'; readonly fraction: number | undefined }
  | { readonly kind: 'shown'; readonly src: string }
  | { readonly kind: 'missing' };

/** The school's picture for five seconds, then the stored role's dashboard or the login. */
export function WireframeSplash() {
  const navigator = useNavigator();
  const picture = useSplashPicture();
  const isTop = useRef(true);
  isTop.current = useIsTopScreen();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Routes only while it is shown: a screen already opened above it keeps its place.
      if (!isTop.current) return;
      void (async () => {
        const session = await SessionStore.readAll();
        const next = screenAtStart(session);
        if (next !== 'WireframeLogin') console.log('childcount', session.childcount ?? 'null');
        navigator.push(screens[next], {});
      })();
    }, SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigator]);

  return (
    <IonPage className="splash-page">
      <div className="splash-picture-area">
        {picture.kind === 'shown' && <img className="splash-picture" src={picture.src} alt="The school" onError={picture.onError} />}
        {picture.kind === 'missing' && <img className="splash-logo" src={asset('velmorlogo.png')} alt="School logo" />}
      </div>
      {picture.kind === 'loading' && (
        <div className="splash-progress">
          <ProgressRing fraction={picture.fraction} />
        </div>
      )}
      <p className="splash-notice font-bold">© The school management. All rights reserved.</p>
    </IonPage>
  );
}

/** The splash picture, the share of it loaded so far, or the logo's turn when it cannot be shown. */
function useSplashPicture(): Picture & { onError?: () => void } {
  const loads = useLoads();
  const [picture, setPicture] = useState<Picture>({ kind: 'loading', fraction: undefined });

  useEffect(() => {
    let src: string | undefined;
    void loads.start(
      'picture',
      async () => (await splashPicture(({ received, total }) =>
        setPicture({ kind: 'loading', fraction: total === undefined ? undefined : received / total }),
      )) ?? null,
      (blob) => {
        src = blob ? URL.createObjectURL(blob) : undefined;
        setPicture(src ? { kind: 'shown', src } : { kind: 'missing' });
      },
      (error) => {
        console.log('Exception: ', error);
        setPicture({ kind: 'missing' });
      },
    );
    return () => {
      if (src) URL.revokeObjectURL(src);
    };
  }, [loads]);

  // Bytes that are not a picture the browser can draw: the logo stands in for them too.
  return picture.kind === 'shown' ? { ...picture, onError: () => setPicture({ kind: 'missing' }) } : picture;
}
