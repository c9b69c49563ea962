import { lazyScreen } from './screen-stack';

/** What both viewers are opened with: the file's full address and the app bar's text. */
export interface ViewerProps {
  readonly url: string;
  readonly title: string;
}

// Dashboards still to arrive open a plain placeholder until they land.
const placeholder = () => import('./first-screen').then((m) => m.FirstScreen);

// Every screen the app can open, each loaded as its own chunk on first use.
export const screens = {
  WireframeSplash: lazyScreen('WireframeSplash', () => import('../auth/splash').then((m) => m.WireframeSplash)),
  WireframeLogin: lazyScreen('WireframeLogin', () => import('../auth/login').then((m) => m.WireframeLogin)),
  pdfviewver: lazyScreen<ViewerProps>('pdfviewver', () => import('../auth/pdf-viewer').then((m) => m.pdfviewver)),
  ImageViewer: lazyScreen<ViewerProps>('ImageViewer', () => import('../auth/image-viewer').then((m) => m.ImageViewer)),
  admindashboard: lazyScreen('admindashboard', placeholder),
  teacherdashboard: lazyScreen('teacherdashboard', placeholder),
  WireframeHome: lazyScreen('WireframeHome', placeholder),
  studentdashboard: lazyScreen('studentdashboard', placeholder),
  studentdashboardnew: lazyScreen('studentdashboardnew', placeholder),
  parentdashboard: lazyScreen('parentdashboard', placeholder),
};
