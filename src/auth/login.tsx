import { IonIcon, IonInput, IonPage } from '@ionic/react';
import { arrowForward, eyeOffOutline, eyeOutline, mailOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { asset } from '../assets/images';
import { SessionStore } from '../backend/session';
import { leaveApp } from '../platform/app';
import { useDarkMode } from '../shell/inner-page-frame';
import { preloadPicture } from '../shared/preload-picture';
import { afterNextFrame, useWhenIdle } from '../shell/idle';
import { preloadScreens, useBackHandler, useNavigator } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { useToast } from '../shell/toast';
import { useOneAtATime } from '../shared/one-at-a-time';
import { login } from './actions';
import { DASHBOARDS, screenAfterLogin } from './role-routing';
import './auth.css';

/** The sign-in form; a successful sign-in stores the session and opens the role's dashboard. */
export function WireframeLogin() {
  const navigator = useNavigator();
  const toast = useToast();
  const darkMode = useDarkMode();
  const height = useSteadyHeight();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // One sign-in at a time: a second tap while one is under way would open a second dashboard.
  // No connection or an answer that is not JSON: nothing shown, the user may try again.
  const oneAtATime = useOneAtATime();

  // Back leaves the app (also when the logout opened this screen); a browser tab stays.
  useBackHandler(leaveApp);
  useWhenIdle(fetchDashboardsAhead);

  const togglePasswordStatus = () => setHidden((current) => !current);

  const signIn = () =>
    oneAtATime(async () => {
      const outcome = await login(username, password);
      if (outcome.result === 'failure') {
        toast(outcome.message, 'failure');
      } else if (outcome.result === 'success') {
        for (const [key, value] of outcome.session) {
          SessionStore.write(key, value).catch((error: unknown) => console.log('Exception: ', error));
        }
        const role = outcome.session.find(([key]) => key === 'role')![1];
        console.log('role:' + role);
        navigator.push(screens[screenAfterLogin(role)], {});
        // Presented over the dashboard a frame after it is drawn, so that it does not hold it up.
        const { message } = outcome;
        if (message !== undefined) afterNextFrame(() => toast(message, 'success'));
      }
    });

  const toggleName = hidden ? 'show password' : 'hide password';
  return (
    <IonPage className="login-page">
      <main className="login-layout" style={{ height }}>
        <div className="login-top">
          <img src={asset('velmorlogo.png')} alt="School logo" width={130} height={130} />
          <h1 className="login-heading">Login To Continue</h1>
        </div>
        <div className={darkMode ? 'login-card login-card-dark' : 'login-card'} style={{ height: height / 1.7 }}>
          <div className="login-field">
            <IonInput
              label="Username"
              labelPlacement="stacked"
              placeholder="Enter Username"
              value={username}
              onIonInput={(event) => setUsername(String(event.detail.value ?? ''))}
              autocapitalize="off"
            >
              <button
                type="button"
                slot="end"
                className="icon-button login-field-icon"
                aria-label={`Mail, ${toggleName}`}
                onClick={togglePasswordStatus}
              >
                <IonIcon icon={mailOutline} aria-hidden="true" />
              </button>
            </IonInput>
          </div>
          <div className="login-field">
            <IonInput
              label="Password"
              labelPlacement="stacked"
              placeholder="Enter Password"
              type={hidden ? 'password' : 'text'}
              value={password}
              onIonInput={(event) => setPassword(String(event.detail.value ?? ''))}
            >
              <button
                type="button"
                slot="end"
                className="icon-button login-field-icon"
                aria-label={hidden ? 'Show password' : 'Hide password'}
                onClick={togglePasswordStatus}
              >
                <IonIcon icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
              </button>
            </IonInput>
          </div>
          <button type="button" className="login-button font-semibold" onClick={signIn}>
            <span>Login</span>
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </main>
    </IonPage>
  );
}

/**
 * The dashboards' code, their photo placeholders and the faces of their texts (the rupee sign
 * lies in a face of its own), so that a sign-in waits only for the back end.
 */
function fetchDashboardsAhead(): void {
  preloadPicture(asset('loginprofile.png'));
  preloadPicture(asset('profile.png'));
  void document.fonts.load('600 16px "Source Sans Pro"', 'Fees ₹').catch(() => undefined);
  void preloadScreens(DASHBOARDS.map((name) => screens[name]));
}

/**
 * The page's height as it opened: the on-screen keyboard shrinks the window but not the page,
 * so nothing moves and the keyboard covers what lies under it. Turning the phone (a new width)
 * takes the new height.
 */
function useSteadyHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    let width = window.innerWidth;
    const onResize = () => {
      if (window.innerWidth === width) return;
      width = window.innerWidth;
      setHeight(window.innerHeight);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}
