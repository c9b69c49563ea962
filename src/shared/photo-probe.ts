import { fetchFile } from '../backend/action';

const IMAGE_TYPES: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/gif']);

/** Only the three picture types, exactly: "image/jpeg; charset=binary" is not a picture. */
export function checkIfImage(contentType: string): boolean {
  return IMAGE_TYPES.has(contentType);
}

/**
 * Fetches a person's photo and gives its picture when it can be shown: status 200 and a
 * content type that `checkIfImage` accepts. Anything else (a failed request, another status,
 * no content type) gives undefined. The picture is kept so that it is not fetched twice.
 */
export async function doesImageExist(address: string): Promise<Blob | undefined> {
  try {
    const answer = await fetchFile(address);
    if (answer.status !== 200 || answer.contentType === undefined) return undefined;
    if (!checkIfImage(answer.contentType)) return undefined;
    return new Blob([answer.bytes], { type: answer.contentType });
  } catch (error) {
    console.log('Exception: ', error);
    return undefined;
  }
}
