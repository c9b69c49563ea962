import { launchWebLink } from '../shared/web-link';
import './links.css';

interface LinkTextProps {
  readonly text: string;
  /** What the control is called when the text is empty. */
  readonly name: string;
  readonly darkMode: boolean;
}

/** A link text in blue; a tap opens it outside the app when it is a web address. */
export function LinkText({ text, name, darkMode }: LinkTextProps) {
  return (
    <button
      type="button"
      className={darkMode ? 'link-text link-text-dark' : 'link-text'}
      aria-label={text === '' ? name : undefined}
      onClick={() => void launchWebLink(text)}
    >
      {text}
    </button>
  );
}
