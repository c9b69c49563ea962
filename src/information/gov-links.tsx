import { memo } from 'react';
import { InnerPageFrame, NoRecordFound, useDarkMode } from '../shell/inner-page-frame';
import { useRowsOnOpen } from '../shared/rows-on-open';
import { getGovernmentLinks } from './link-actions';
import { LinkText } from './link-text';
import './links.css';

/** The government links the school publishes; each opens outside the app. Loads once. */
export function govlink() {
  const governlinks = useRowsOnOpen(getGovernmentLinks);
  return (
    <InnerPageFrame title="Goverment Links">
      {governlinks.length === 0 ? (
        <NoRecordFound />
      ) : (
        governlinks.map((row, i) => <GovernmentLinkEntry key={i} title={row.title} link={row.linkdata} />)
      )}
    </InnerPageFrame>
  );
}

/** One government link: its title, and the address as received. */
const GovernmentLinkEntry = memo(function GovernmentLinkEntry({ title, link }: { title: string; link: string }) {
  const darkMode = useDarkMode();
  return (
    <div className={darkMode ? 'gov-link gov-link-dark' : 'gov-link'}>
      <h2 className="gov-link-title">{title}</h2>
      <LinkText text={link} name={title} darkMode={darkMode} />
      <hr className="link-divider" />
    </div>
  );
});
