/** The app's notification authorisation, as the system reports it. */
export type NotificationAuthorization = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'notDetermined';

/** Whether the device's location service is on, and the app's location permission (never asked for). */
export interface LocationStatus {
  serviceEnabled: boolean;
  permission: LocationPermission;
}

export interface PermissionsPort {
  /** Reads the notification authorisation without asking the member. */
  getNotificationAuthorization(): Promise<NotificationAuthorization>;
  /**
   * Reports the location status once right away, again each time the app returns to the
   * foreground, and as it changes where the platform reports a change (Android: the window's
   * focus returning, as when the quick-settings panel closes; browsers: the permission's change
   * event). Returns the cancel function.
   */
  watchLocationStatus(listener: (status: LocationStatus) => void): () => void;
  /** Opens the device's location settings; resolves once the request to open them is made. */
  openLocationSettings(): Promise<void>;
  /** Opens this app's notification settings in the system settings. */
  openNotificationSettings(): Promise<void>;
}
