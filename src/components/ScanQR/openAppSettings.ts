/** A platform without a settings page of its own: nothing opens. */
export async function openAppSettings(): Promise<void> {}
