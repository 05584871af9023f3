/**
 * The file part of an upload: on phones the `{ uri, name, type }` record that React Native's
 * form turns into a file; in a browser a `File`, since a browser's form sends records as text.
 */
export interface UploadImageFile {
  /** Always "image/jpg", which is what the service expects for the cropped JPEG. */
  type: string;
  name: string;
  uri: string;
}

export type UploadImagePart = UploadImageFile | Blob;
