/** "granted", "denied", "unsupported", or any other text while the user has not decided. */
export type PermissionStatus = string;

export interface NotificationService {
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Resolves true when permission was granted. */
  requestPermissions(): Promise<boolean>;
}
