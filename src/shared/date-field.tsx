import { IonIcon } from '@ionic/react';
import { format, parse } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import './shared.css';

/** The days every date picker offers. */
const FIRST_DAY = '1950-01-01';
const LAST_DAY = '2100-01-01';

interface DateFieldProps {
  /** The field's name for assistive technology; shown inside the field too when `inline`. */
  readonly label: string;
  /** What the field shows (no keyboard: only the picker changes it). */
  readonly text: string;
  /** The day the picker opens on. */
  readonly pickDay: Date;
  /** Gets the picked day; without it the picker does not open. */
  readonly onPick?: (day: Date) => void;
  readonly inline?: boolean;
  readonly testId?: string;
}

/** A field with a calendar icon; a tap opens the device's date picker over it. */
export function DateField({ label, text, pickDay, onPick, inline = false, testId }: DateFieldProps) {
  return (
    <label className="date-field">
      {inline && <span className="date-field-caption">{label}</span>}
      <span className="date-field-text" data-testid={testId}>
        {text}
      </span>
      <IonIcon icon={calendarOutline} className="date-field-icon" aria-hidden="true" />
      <input
        type="date"
        className="date-field-picker"
        aria-label={label}
        min={FIRST_DAY}
        max={LAST_DAY}
        readOnly={onPick === undefined}
        value={format(pickDay, 'yyyy-MM-dd')}
        // A cleared picker (its own "Clear") counts as cancelled.
        onChange={(event) => event.target.value && onPick?.(parse(event.target.value, 'yyyy-MM-dd', new Date()))}
      />
    </label>
  );
}
