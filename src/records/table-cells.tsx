import { asset } from '../assets/images';
import { Photo } from '../shared/photo';

/** The widths of the photo and of the profile button in a row, in CSS pixels. */
export const PHOTO_SIZE = 25;
export const ACTION_SIZE = 36;

/** A person's photo in a table row; probed once per file name for the life of the screen. */
export function PhotoCell({ folder, fileName }: { folder: string; fileName: string }) {
  return (
    <td>
      <Photo folder={folder} fileName={fileName} placeholder={asset('profile.png')} size={PHOTO_SIZE} className="table-photo" />
    </td>
  );
}

/** The button at the end of a row that opens the person's profile page. */
export function ProfileCell({ name, onOpen }: { name: string; onOpen: () => void }) {
  return (
    <td>
      <button
        type="button"
        className="icon-button"
        style={{ width: ACTION_SIZE, height: ACTION_SIZE }}
        aria-label={`Profile of ${name}`}
        onClick={onOpen}
      >
        <img src={asset('action.png')} alt="" width={20} height={20} />
      </button>
    </td>
  );
}
