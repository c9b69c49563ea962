/*
 * Draws two labels as a radio group whose choice is held by the owner. A tap only reports its
 * label through `onChange`; the highlight moves once the owner passes that label back as `value`.
 */
import './shared.css';

interface TwoWayToggleProps<L extends string, R extends string> {
  readonly left: L;
  readonly right: R;
  readonly value: L | R;
  /**
   * Also called when the label already chosen is tapped again.
   */
  readonly onChange: (value: L | R) => void;
}

/** A grey pill with a highlight that slides under the chosen one of two labels. */
export function TwoWayToggle<L extends string, R extends string>({ left, right, value, onChange }: TwoWayToggleProps<L, R>) {
  const onRight = value === right;
  return (
    <div className="two-way-toggle" role="radiogroup" aria-label={`${left} or ${right}`}>
      <div className={onRight ? 'two-way-highlight two-way-highlight-right' : 'two-way-highlight'} />
      <button type="button" role="radio" aria-checked={!onRight} className="two-way-label" onClick={() => onChange(left)}>
        {left}
      </button>
      <button type="button" role="radio" aria-checked={onRight} className="two-way-label" onClick={() => onChange(right)}>
        {right}
      </button>
    </div>
  );
}
