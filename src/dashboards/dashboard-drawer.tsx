/*
 * Lists the school's contact entries from the build-time settings. The mail address is plain text,
 * while the website, phone and social entries are buttons that hand their address to the
 * platform's launcher. It loads nothing and keeps no state, so the dashboard frame can mount it
 * late.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { callOutline, globeOutline } from 'ionicons/icons';
import { asset, type AssetName } from '../assets/images';
import { config } from '../config';
import { launchUrl } from '../platform/url-launcher';

/**
 * Click handlers do not wait for the launch, so a rejection is caught here and logged; the drawer
 * shows the user no message.
 */
function open(address: string): void {
  launchUrl(address).catch((error: unknown) => console.log('Error launching URL: ', error));
}

/**
 * Used for the label only; a tap still opens the full address. Scheme, port and path are dropped,
 * so the default website shows without its port 4010.
 */
function hostName(address: string): string {
  try {
    // The constructor throws on a text that is no absolute URL, such as a setting given without
    // its scheme; that text is then shown unchanged.
    return new URL(address).hostname;
  } catch {
    return address;
  }
}

/**
 * The empty `alt` marks the picture as decoration, since the text beside it already names the
 * entry.
 */
function Picture({ name }: { name: AssetName }) {
  return <img src={asset(name)} alt="" width={24} height={24} />;
}

/** The school's links: the same six entries on every dashboard. */
export function DashboardDrawer() {
  return (
    <IonContent>
      <div className="drawer-header">
        <img src={asset('drwerimage.jpeg')} alt="" width={120} height={120} />
      </div>
      <ul className="drawer-entries">
        <li className="drawer-entry">
          <Picture name="mail.png" />
          <span>{config.email}</span>
        </li>
        <li>
          <button type="button" className="drawer-entry" onClick={() => open(config.website)}>
            <IonIcon icon={globeOutline} className="drawer-icon" aria-hidden="true" />
            <span>{hostName(config.website)}</span>
          </button>
        </li>
        <li>
          <button type="button" className="drawer-entry" onClick={() => open(`tel:${config.phone}`)}>
            <IonIcon icon={callOutline} className="drawer-icon" aria-hidden="true" />
            <span>{config.phone}</span>
          </button>
        </li>
        {(
          [
            ['youtube.png', config.youtube],
            ['instagram.png', config.instagram],
            ['facebook.png', config.facebook],
          ] as const
        ).map(([picture, address]) => (
          <li key={picture}>
            <button type="button" className="drawer-entry" onClick={() => open(address)}>
              <Picture name={picture} />
              <span>{address}</span>
            </button>
          </li>
        ))}
      </ul>
    </IonContent>
  );
}
