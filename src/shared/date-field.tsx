import type { DatetimeChangeEventDetail } from '@ionic/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { IonButton, IonButtons, IonIcon, IonModal } from '@ionic/react';
import { format, isSameDay, isValid, parse } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useRef, useState, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import './shared.css';

// The picker is defined here rather than taken from Ionic's React wrappers, so that its code
// comes with the screens that have a date field, not with the shell that every start loads.
defineDatetime();

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-datetime': {
        presentation: 'date';
        min: string;
        max: string;
        value: string;
        preferWheel: boolean;
        onionChange: (event: CustomEvent<DatetimeChangeEventDetail>) => void;
        ref: Ref<HTMLIonDatetimeElement>;
        children: ReactNode;
      };
    }
  }
}

/** The days every date picker offers. */
const FIRST_DAY = '1950-01-01';
const LAST_DAY = '2100-01-01';
const ISO_DAY = 'yyyy-MM-dd';
/** How every date field shows its day. */
const SHOWN_DAY = 'dd-MM-yyyy';

/** The day a field's text shows, if it shows one. */
function shownDay(text: string): Date | undefined {
  const day = parse(text, SHOWN_DAY, new Date());
  return isValid(day) ? day : undefined;
}

interface DateFieldProps {
  /** The field's name for assistive technology; shown inside the field too when `inline`. */
  readonly label: string;
  /** What the field shows, a "dd-MM-yyyy" day or nothing (no keyboard: only the picker changes it). */
  readonly text: string;
  /** The day the picker opens on while the field shows no day; otherwise it opens on the day shown. */
  readonly pickDay: Date;
  /** Gets a picked day other than the one shown; without it the picker does not open. */
  readonly onPick?: (day: Date) => void;
  /** Gets every day confirmed with "Done", the one shown too. */
  readonly onConfirm?: (day: Date) => void;
  readonly inline?: boolean;
  readonly testId?: string;
}

/**
 * A read-only field with a calendar icon; a tap (or Enter or Space) opens a date picker over
 * the screen. Keys never type into it, so only a whole picked day reaches `onPick`.
 */
export function DateField({ label, text, pickDay, onPick, onConfirm, inline = false, testId }: DateFieldProps) {
  const [picking, setPicking] = useState(false);
  const picker = useRef<HTMLIonDatetimeElement>(null);
  // Any other start would turn "Done" with no wheel turned into a pick of another day.
  const shown = shownDay(text);
  const open = () => onPick && setPicking(true);
  const openByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <>
      <label className={onPick ? 'date-field date-field-pickable' : 'date-field'}>
        {inline && <span className="date-field-caption">{label}</span>}
        <input
          className="date-field-text"
          aria-label={label}
          aria-haspopup={onPick ? 'dialog' : undefined}
          readOnly
          value={text}
          data-testid={testId}
          onClick={open}
          onKeyDown={openByKey}
        />
        <IonIcon icon={calendarOutline} className="date-field-icon" aria-hidden="true" />
      </label>
      {picking && onPick && (
        // Mounted per opening, so that every opening starts on the day shown, or on `pickDay`.
        <IonModal isOpen onDidDismiss={() => setPicking(false)} className="date-picker-dialog" htmlAttributes={{ 'aria-label': label }}>
          <ion-datetime
            ref={picker}
            presentation="date"
            min={FIRST_DAY}
            max={LAST_DAY}
            value={format(shown ?? pickDay, ISO_DAY)}
            preferWheel
            // Emitted only by "Done", which also closes the dialog; "Cancel" closes it with nothing picked.
            onionChange={(event) => {
              const value = event.detail.value;
              if (typeof value !== 'string') return;
              const day = parse(value.slice(0, ISO_DAY.length), ISO_DAY, new Date());
              onConfirm?.(day);
              // "Done" reports a day even when no wheel was turned: the day the field already shows is no pick.
              if (!shown || !isSameDay(day, shown)) onPick(day);
            }}
          >
            {/* The picker's own buttons lie in its shadow tree, out of reach of the app's caption case. */}
            <IonButtons slot="buttons">
              <IonButton color="primary" onClick={() => void picker.current?.cancel(true)}>
                Cancel
              </IonButton>
              <IonButton color="primary" onClick={() => void picker.current?.confirm(true)}>
                Done
              </IonButton>
            </IonButtons>
          </ion-datetime>
        </IonModal>
      )}
    </>
  );
}
