import { IonContent, IonHeader, IonIcon, IonMenu, IonPage, IonToolbar } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { memo, useCallback, useEffect, useId, useRef, type ReactNode } from 'react';
import { asset, type AssetName } from '../assets/images';
import { textOf } from '../backend/answer';
import type { LatestLoads } from '../backend/loads';
import { SessionStore } from '../backend/session';
import { useBackHandler, useNavigator, type Navigator, type Screen } from '../shell/screen-stack';
import { screens } from '../shell/screens';
import { Photo, PhotoScope } from '../shared/photo';
import { getDashboardData } from './actions';
import { DashboardDrawer } from './dashboard-drawer';
import { useExitAppDialog } from './exit-app-dialog';
import { dashboardSetUp } from './push-set-up';
import type { DashboardHeader, HeaderReading } from './records';
import type { Tile, TileTarget } from './tiles';
import './dashboards.css';

/** Opens a target by its registry name; a screen not in the app yet opens nothing. */
export function openTarget(navigator: Navigator, { screen, props }: TileTarget): void {
  const found = (screens as Readonly<Record<string, Screen<object> | undefined>>)[screen];
  if (found) navigator.push(found, props);
}

/** The set-up when a dashboard opens, then its own loaders, in that order, once. */
export function useDashboardOpening(registerToken: boolean, startLoaders: () => void): void {
  const start = useRef(startLoaders);
  useEffect(() => {
    dashboardSetUp({ registerToken });
    start.current();
  }, [registerToken]);
}

interface DashboardFrameProps {
  readonly header: DashboardHeader;
  readonly photoFolder: string;
  /** What the avatar opens. */
  readonly profileScreen: 'loginprofile' | 'loginprofileparent';
  /** Shown under the designation. */
  readonly headerExtra?: ReactNode;
  /** The card overlapping the foot of the header. */
  readonly summary?: ReactNode;
  readonly children: ReactNode;
}

/** What every dashboard shares: app bar and drawer, header, summary card, exit dialog on back. */
export function DashboardFrame({ header, photoFolder, profileScreen, headerExtra, summary, children }: DashboardFrameProps) {
  const contentId = `dashboard-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const drawer = useRef<HTMLIonMenuElement>(null);
  const navigator = useNavigator();
  useBackHandler(useExitAppDialog());
  return (
    <PhotoScope>
      <IonMenu ref={drawer} contentId={contentId} className="dashboard-drawer">
        <DashboardDrawer />
      </IonMenu>
      <IonPage id={contentId} className="dashboard-page">
        <IonHeader className="ion-no-border">
          <IonToolbar className="dashboard-app-bar">
            <button type="button" className="icon-button" aria-label="Menu" onClick={() => void drawer.current?.open()}>
              <IonIcon icon={menu} className="dashboard-menu-icon" />
            </button>
          </IonToolbar>
        </IonHeader>
        <IonContent className="dashboard-content">
          <section className="dashboard-header">
            <div className="dashboard-header-texts">
              <p className="dashboard-name" data-testid="dashboard-name">{header.name}</p>
              <p className="dashboard-designation" data-testid="dashboard-designation">{header.designation}</p>
              {headerExtra}
            </div>
            <button
              type="button"
              className="dashboard-avatar"
              aria-label="Profile"
              onClick={() => openTarget(navigator, { screen: profileScreen, props: {} })}
            >
              <Photo folder={photoFolder} fileName={textOf(header.photo)} placeholder={asset('loginprofile.png')} size={30} />
            </button>
          </section>
          {summary !== undefined && (
            <div className="summary-card" data-testid="summary-card">
              {summary}
            </div>
          )}
          {children}
        </IonContent>
      </IonPage>
    </PhotoScope>
  );
}

/** Rows of up to three tiles; a tap builds its target from the values held at that moment. */
export function TileGrid<V>({ tiles, values }: { tiles: readonly Tile<V>[]; values: V }) {
  const navigator = useNavigator();
  const latest = useRef(values);
  latest.current = values;
  const open = useCallback((tile: Tile<V>) => openTarget(navigator, tile.target(latest.current)), [navigator]);
  return (
    <div className="tile-grid">
      {tiles.map((tile, index) => (
        <TileButton key={index} tile={tile as Tile<unknown>} onOpen={open as (tile: Tile<unknown>) => void} />
      ))}
    </div>
  );
}

const TileButton = memo(function TileButton({ tile, onOpen }: { tile: Tile<unknown>; onOpen: (tile: Tile<unknown>) => void }) {
  return (
    <button type="button" className="tile" onClick={() => onOpen(tile)}>
      <img src={asset(tile.picture)} alt="" className="tile-picture" />
      <span className="tile-caption">{tile.caption}</span>
    </button>
  );
});

/** A picture and a text side by side in a summary card. */
export function SummaryFigure({ picture, size = 28, children }: { picture: AssetName; size?: number; children: ReactNode }) {
  return (
    <span className="summary-figure">
      <img src={asset(picture)} alt="" width={size} height={size} />
      <span>{children}</span>
    </span>
  );
}

/** The header load of a dashboard: the stored session, `getdashboarddata`, then `apply`. */
export function startHeaderLoad(
  loads: LatestLoads,
  options: Parameters<typeof getDashboardData>[1],
  apply: (reading: HeaderReading) => void,
): Promise<void> {
  return loads.start('header', async () => getDashboardData(await SessionStore.readAll(), options), apply);
}
