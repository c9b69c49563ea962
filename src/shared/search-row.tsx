/*
 * Draws a search field and an export button without keeping any state. The text comes in through
 * `query` and each change goes out through `onSearch`, so the owner must pass the new text back or
 * the field will not change.
 */
import { IonIcon } from '@ionic/react';
import { search } from 'ionicons/icons';
import { asset } from '../assets/images';
import './shared.css';

interface SearchRowProps {
  readonly query: string;
  /**
   * Gets the whole text, including '' once the field is cleared.
   */
  readonly onSearch: (query: string) => void;
  readonly onExport: () => void;
}

/** The "Search" field over a table, with the spreadsheet export icon at its end. */
export function SearchRow({ query, onSearch, onExport }: SearchRowProps) {
  return (
    <div className="search-row">
      <label className="search-field">
        <IonIcon icon={search} aria-hidden="true" />
        <input
          type="text"
          placeholder="Search"
          aria-label="Search"
          value={query}
          onChange={(event) => onSearch(event.target.value)}
        />
      </label>
      <button type="button" className="icon-button" aria-label="Export" onClick={onExport}>
        <img src={asset('excel.png')} alt="" width={40} height={40} />
      </button>
    </div>
  );
}
