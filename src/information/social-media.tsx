/*
 * Shows a fixed table of blocks, one per social-media address, and fills in the addresses once
 * they are loaded. Opening the screen starts one load whose answer goes into `links`, and the
 * change of state redraws the blocks. The blocks are drawn before the answer comes, and a failed
 * load is only logged, so the page then stays with its placeholder texts.
 */
import { useState } from 'react';
import { asset, type AssetName } from '../assets/images';
import { useLoads } from '../backend/loads';
import { InnerPageFrame, useDarkMode } from '../shell/inner-page-frame';
import { useOnOpen } from '../shell/screen-stack';
import { getSocialMediaLinks } from './link-actions';
import { LinkText } from './link-text';
import type { SocialMediaKey, SocialMediaLinks } from './link-records';
import './links.css';

/**
 * The order here is the order on screen. `key` does double duty: it picks the address out of the
 * loaded links and is React's list key, so it must stay unique.
 */
const BLOCKS: ReadonlyArray<{ label: string; key: SocialMediaKey; picture: AssetName }> = [
  { label: 'Google', key: 'google_plus', picture: 'google.png' },
  { label: 'Youtube', key: 'youtube_url', picture: 'youtube.png' },
  { label: 'Facebook', key: 'facebook_url', picture: 'facebook.png' },
  { label: 'Twitter', key: 'twitter_url', picture: 'twitter.png' },
  { label: 'Pinterest', key: 'pinterest_url', picture: 'pinterest.png' },
  { label: 'Linked In', key: 'linkedin_url', picture: 'linkedin.png' },
  { label: 'Instagram', key: 'instagram_url', picture: 'instagram.png' },
];

/** The school's seven social-media addresses for the stored branch; each opens outside the app. */
export function socialmedia() {
  const loads = useLoads();
  const darkMode = useDarkMode();
  // Undefined until the load succeeds, hence the `?.` and the "null" fallback where each block
  // reads its address.
  const [links, setLinks] = useState<SocialMediaLinks>();
  useOnOpen(
    () => void loads.start('links', getSocialMediaLinks, setLinks, (error) => console.log('Error parsing date: ', error)),
  );
  return (
    <InnerPageFrame title="Social Media Links">
      {BLOCKS.map(({ label, key, picture }) => (
        <div key={key} className="social-block">
          <div className="social-row">
            <div className="social-texts">
              <h2 className="social-label font-semibold">{label}</h2>
              {/* An address not loaded yet reads "null", and a tap hands that text on. */}
              <LinkText text={links?.[key] ?? 'null'} name={label} darkMode={darkMode} />
            </div>
            <img className="social-picture" src={asset(picture)} alt="" />
          </div>
          <hr className="link-divider" />
        </div>
      ))}
    </InnerPageFrame>
  );
}
