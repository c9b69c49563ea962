import { IonSelect, IonSelectOption } from '@ionic/react';
import type { ReactNode } from 'react';
import { asset } from '../assets/images';
import type { PickChoice, PickList, PickLists } from './pick-lists';
import './shared.css';
import { SELECT_CLASS, SELECT_SECTION } from './placeholders';

export interface PickDropDownProps {
  readonly label: string;
  readonly placeholder: string;
  readonly list: PickList;
  readonly choice: PickChoice;
  readonly onChoose: (name: string | undefined) => void;
  readonly disabled?: boolean;
}

/**
 * A pop-up list of every name, repeats included; the placeholder shows until a name is chosen and
 * is not an item. Items are told apart by position, so a repeated name is an item of its own; the
 * chosen name shows as its first item.
 */
export function PickDropDown({ label, placeholder, list, choice, onChoose, disabled = false }: PickDropDownProps) {
  const shownAt = choice.name === undefined ? -1 : list.names.indexOf(choice.name);
  return (
    <IonSelect
      className="pick-drop-down"
      aria-label={label}
      disabled={disabled}
      placeholder={placeholder}
      interface="popover"
      interfaceOptions={{ cssClass: 'pick-drop-down-popover' }}
      value={shownAt < 0 ? undefined : shownAt}
      onIonChange={(event) => {
        const position = event.detail.value as number | undefined;
        onChoose(position === undefined ? undefined : list.names[position]);
      }}
    >
      {list.names.map((name, position) => (
        <IonSelectOption key={position} value={position}>
          {name}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/** The filter icon: runs the screen's own search. */
function FilterIcon({ onFilter }: { onFilter: () => void }) {
  return (
    <button type="button" className="filter-icon" aria-label="Filter" onClick={onFilter}>
      <img src={asset('filter.png')} alt="" width={40} height={40} />
    </button>
  );
}

interface FilterBlockProps {
  readonly lists: PickLists;
  readonly onFilter: () => void;
  /** A further field some screens add under the two drop-downs. */
  readonly children?: ReactNode;
  /** What a screen does besides choosing, after a class is chosen. */
  readonly onClassChosen?: () => void;
}

/** The class and section drop-downs with the filter icon, in a teal-bordered box. */
export function buildDropdownContainer({ lists, onFilter, children, onClassChosen }: FilterBlockProps) {
  return (
    <FilterBox onFilter={onFilter}>
      <PickDropDown
        label="Class"
        placeholder={SELECT_CLASS}
        list={lists.classes}
        choice={lists.selectedClass}
        onChoose={(name) => {
          if (name === undefined) return;
          lists.chooseClass(name);
          onClassChosen?.();
        }}
      />
      <PickDropDown
        label="Section"
        placeholder={SELECT_SECTION}
        list={lists.sections}
        choice={lists.selectedSection}
        onChoose={lists.chooseSection}
      />
      {children}
    </FilterBox>
  );
}

interface FilterBoxProps {
  readonly onFilter: () => void;
  /** A lone date field takes all the width the icon leaves; drop-downs take two thirds. */
  readonly dateOnly?: boolean;
  readonly children: ReactNode;
}

/** The teal-bordered box of a screen's fields, with the filter icon at its end. */
export function FilterBox({ onFilter, dateOnly = false, children }: FilterBoxProps) {
  return (
    <div className="filter-block">
      <div className={dateOnly ? 'filter-block-fields filter-block-date' : 'filter-block-fields'}>{children}</div>
      <FilterIcon onFilter={onFilter} />
    </div>
  );
}
