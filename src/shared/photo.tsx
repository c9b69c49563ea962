import { IonSpinner } from '@ionic/react';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { uploadAddress } from '../backend/addresses';
import { doesImageExist } from './photo-probe';

/** The probes of one screen: each distinct address is fetched once for the life of the screen. */
class PhotoProbes {
  private readonly probes = new Map<string, Promise<string | undefined>>();
  private readonly urls: string[] = [];
  private disposed = false;

  /** An address the picture can be drawn from, or undefined when the photo cannot be shown. */
  probe(address: string): Promise<string | undefined> {
    let probe = this.probes.get(address);
    if (!probe) {
      probe = doesImageExist(address).then((picture) => {
        if (!picture || this.disposed) return undefined;
        const url = URL.createObjectURL(picture);
        this.urls.push(url);
        return url;
      });
      this.probes.set(address, probe);
    }
    return probe;
  }

  dispose(): void {
    this.disposed = true;
    this.urls.splice(0).forEach((url) => URL.revokeObjectURL(url));
  }
}

function useOwnedProbes(): PhotoProbes {
  const [probes] = useState(() => new PhotoProbes());
  useEffect(() => () => probes.dispose(), [probes]);
  return probes;
}

const ScopeContext = createContext<PhotoProbes | null>(null);

/** Shares one set of probes among every photo of a screen. */
export function PhotoScope({ children }: { children: ReactNode }) {
  return <ScopeContext.Provider value={useOwnedProbes()}>{children}</ScopeContext.Provider>;
}

export type PhotoState =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'probing' }
  | { readonly kind: 'photo'; readonly src: string };

/**
 * What a photo shows, given the text of its file name in an upload folder: the empty text
 * shows the placeholder without a request; any other text (an unset photo is "null") is
 * probed, once per address, and shows the photo only when the probe accepts it.
 */
export function usePhoto(folder: string, fileName: string): PhotoState {
  const own = useOwnedProbes();
  const probes = useContext(ScopeContext) ?? own;
  const address = fileName === '' ? undefined : uploadAddress(folder, fileName);
  const [result, setResult] = useState<{ address: string; src: string | undefined }>();
  useEffect(() => {
    if (address === undefined) return;
    let current = true;
    void probes.probe(address).then((src) => current && setResult({ address, src }));
    return () => {
      current = false;
    };
  }, [address, probes]);
  if (address === undefined) return { kind: 'placeholder' };
  if (result?.address !== address) return { kind: 'probing' };
  return result.src === undefined ? { kind: 'placeholder' } : { kind: 'photo', src: result.src };
}

interface PhotoProps {
  readonly folder: string;
  /** The text of the photo value ("null" when unset). */
  readonly fileName: string;
  /** The app's own picture shown when there is no photo to show. */
  readonly placeholder: string;
  readonly size: number;
  readonly className?: string;
}

/** A person's photo, or the placeholder, with a spinner while the probe runs. */
export function Photo({ folder, fileName, placeholder, size, className }: PhotoProps) {
  const state = usePhoto(folder, fileName);
  return (
    <span className={className} data-photo={state.kind} style={{ width: size, height: size, display: 'inline-flex' }}>
      {state.kind === 'probing' ? (
        <IonSpinner name="circular" aria-label="Loading photo" style={{ width: size, height: size }} />
      ) : (
        <img src={state.kind === 'photo' ? state.src : placeholder} alt="" width={size} height={size} />
      )}
    </span>
  );
}
