export interface ShareRequest {
  /** Title of the share sheet. */
  title: string;
  /** Picture reference of the file to hand over. */
  file: string;
  /** Text to go with the file, where the platform's sheet can carry text. */
  message: string;
}

export interface ShareService {
  /** Opens the share sheet; resolves when it is done, a cancel included; rejects when it fails. */
  share(request: ShareRequest): Promise<void>;
}
