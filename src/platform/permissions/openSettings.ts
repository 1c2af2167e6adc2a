/** Browsers cannot open the system settings: nothing to do. */
export async function openLocationSettings(): Promise<void> {}
export async function openNotificationSettings(): Promise<void> {}
