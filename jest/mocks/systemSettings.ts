/** How often the app opened its page of the system settings during a test. */
export const systemSettingsOpenings = { count: 0 };

export function resetSystemSettingsFake(): void {
  systemSettingsOpenings.count = 0;
}

export async function openAppSettings(): Promise<void> {
  systemSettingsOpenings.count += 1;
  return Promise.resolve();
}
