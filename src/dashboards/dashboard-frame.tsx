import { IonContent, IonHeader, IonIcon, IonMenu, IonPage, IonToolbar } from '@ionic/react';
import { menu } from 'ionicons/icons';
import { memo, useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { asset, type AssetName } from '../assets/images';
import { UPLOADS } from '../backend/addresses';
import { textOf } from '../backend/answer';
import type { LatestLoads } from '../backend/loads';
import { SessionStore, type Session } from '../backend/session';
import { useWhenIdle } from '../shell/idle';
import { useBackHandler, useIsTopScreen, useNavigator, useOnOpen, type Navigator } from '../shell/screen-stack';
import { openScreenNamed } from '../shell/screens';
import { Photo, PhotoScope } from '../shared/photo';
import { getDashboardData } from './actions';
import { DashboardDrawer } from './dashboard-drawer';
import { useExitAppDialog } from './exit-app-dialog';
import { dashboardSetUp } from './push-set-up';
import type { DashboardHeader, HeaderReading } from './records';
import type { Tile, TileTarget } from './tiles';
import './dashboards.css';

/** Opens a tile's target by its registry name. */
export function openTarget(navigator: Navigator, { screen, props }: TileTarget): void {
  openScreenNamed(navigator, screen, props);
}

/** The set-up when a dashboard opens, then its own loaders, in that order, once. */
export function useDashboardOpening(registerToken: boolean, startLoaders: () => void): void {
  useOnOpen(() => {
    dashboardSetUp({ registerToken });
    startLoaders();
  });
}

/** Whose dashboard: where the photo lies and which profile the avatar opens. */
const PEOPLE = {
  staff: { photoFolder: UPLOADS.staffPhotos, profileScreen: 'loginprofile' },
  student: { photoFolder: UPLOADS.studentPhotos, profileScreen: 'loginprofile' },
  parent: { photoFolder: UPLOADS.parentPhotos, profileScreen: 'loginprofileparent' },
} as const;

interface DashboardFrameProps {
  readonly header: DashboardHeader;
  readonly people: keyof typeof PEOPLE;
  /** Shown under the designation. */
  readonly headerExtra?: ReactNode;
  /** The card overlapping the foot of the header. */
  readonly summary?: ReactNode;
  readonly children: ReactNode;
}

/** What every dashboard shares: app bar and drawer, header, summary card, exit dialog on back. */
export function DashboardFrame({ header, people, headerExtra, summary, children }: DashboardFrameProps) {
  const { photoFolder, profileScreen } = PEOPLE[people];
  const contentId = `dashboard-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const drawer = useRef<HTMLIonMenuElement>(null);
  const navigator = useNavigator();
  // A dashboard left beneath another keeps its drawer shut, so a swipe opens the top one's.
  const isTop = useIsTopScreen();
  useBackHandler(useExitAppDialog());
  // The shut drawer is filled once the dashboard is drawn, or as it starts to open.
  const [drawerFilled, setDrawerFilled] = useState(false);
  const fillDrawer = useCallback(() => setDrawerFilled(true), []);
  useWhenIdle(fillDrawer);
  return (
    <PhotoScope>
      <IonMenu ref={drawer} contentId={contentId} disabled={!isTop} className="dashboard-drawer" onIonWillOpen={fillDrawer}>
        {drawerFilled && <DashboardDrawer />}
      </IonMenu>
      <IonPage id={contentId} className="dashboard-page">
        <IonHeader className="ion-no-border">
          <IonToolbar className="dashboard-app-bar">
            <button type="button" className="icon-button" aria-label="Menu" onClick={() => void drawer.current?.open()}>
              <IonIcon icon={menu} className="dashboard-menu-icon" aria-hidden="true" />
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

/** One figure of a summary card: an optional picture, then the label directly followed by the value. */
export interface Figure {
  readonly picture?: AssetName;
  readonly label: string;
  readonly value: string;
  readonly after?: string;
}

function FigureView({ picture, label, value, after = '', size }: Figure & { size: number }) {
  return (
    <span className="summary-figure">
      {picture && <img src={asset(picture)} alt="" width={size} height={size} />}
      <span>
        {label}
        {value}
        {after}
      </span>
    </span>
  );
}

/** A line of a summary card. */
export function SummaryLine({ className, size = 28, ...figure }: Figure & { className: string; size?: number }) {
  return (
    <p className={className}>
      <FigureView {...figure} size={size} />
    </p>
  );
}

/** Two figures side by side (boys and girls, male and female staff). */
export function SummaryPair({ left, right }: { left: Figure; right: Figure }) {
  return (
    <p className="summary-row">
      <FigureView {...left} size={28} />
      <FigureView {...right} size={28} />
    </p>
  );
}

/** A load of a dashboard that sends the stored session. */
export function startSessionLoad<T>(
  loads: LatestLoads,
  slot: string,
  request: (session: Session) => Promise<T | undefined>,
  apply: (value: T) => void,
): Promise<void> {
  return loads.start(slot, async () => request(await SessionStore.readAll()), apply);
}

/** The header load of a dashboard: `getdashboarddata`, then `apply`. */
export function fetchstoryData(
  loads: LatestLoads,
  options: Parameters<typeof getDashboardData>[1],
  apply: (reading: HeaderReading) => void,
): Promise<void> {
  return startSessionLoad(loads, 'header', (session) => getDashboardData(session, options), apply);
}
