import { asset } from '../assets/images';
import { textOf } from '../backend/answer';
import { Photo } from '../shared/photo';
import './records.css';

interface ProfileHeaderProps {
  readonly name: string;
  readonly secondLine: string;
  readonly photoFolder: string;
  /** The photo's file name; unset until the answer names one (then probed as "null"). */
  readonly photo: string | undefined;
}

/** The teal-bordered panel over a profile: photo, name in bold, a grey second line. */
export function ProfileHeader({ name, secondLine, photoFolder, photo }: ProfileHeaderProps) {
  return (
    <section className="profile-header" data-testid="profile-header">
      <div className="profile-photo">
        <Photo folder={photoFolder} fileName={textOf(photo)} placeholder={asset('profilepage.png')} size={20} />
      </div>
      <div className="profile-header-texts">
        <p className="profile-name" data-testid="profile-name">{name}</p>
        <p className="profile-second-line" data-testid="profile-second-line">{secondLine}</p>
      </div>
    </section>
  );
}

export interface ProfileField {
  readonly caption: string;
  /** Unset shows as the empty text. */
  readonly value: string | undefined;
  /** How many lines the value may wrap to; one unless given. */
  readonly lines?: number;
}

/** Rows of one or two read-only fields, each a small grey caption over its value. */
export function ProfileRows({ rows }: { rows: readonly (readonly ProfileField[])[] }) {
  return (
    <div className="profile-rows">
      {rows.map((row) => (
        <div className="profile-row" key={row.map((field) => field.caption).join('|')}>
          {row.map(({ caption, value, lines = 1 }) => (
            <dl className="profile-field" key={caption}>
              <dt className="profile-caption">{caption}</dt>
              <dd className="profile-value">
                {lines === 1 ? (
                  value
                ) : (
                  // Clamped inside the field's padding, so no part of a further line shows above the divider.
                  <span className="profile-value-wrapped" style={{ WebkitLineClamp: lines }}>
                    {value}
                  </span>
                )}
              </dd>
            </dl>
          ))}
        </div>
      ))}
    </div>
  );
}
