/**
 * One current position from the device, checked in a fixed order: location available at all,
 * then the permission, then the fix. A web page cannot open the device's location settings,
 * so "location off" is reported when the browser says no position can be had.
 */

export type PositionResult =
  | { readonly ok: true; readonly latitude: number; readonly longitude: number }
  | { readonly ok: false; readonly reason: string };

export const LOCATION_DISABLED = 'Location services are disabled.';
export const PERMISSION_DENIED = 'Location permissions are denied';
export const PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

type PermissionAnswer = 'granted' | 'prompt' | 'denied' | 'unknown';

async function permissionState(): Promise<PermissionAnswer> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state;
  } catch {
    return 'unknown';
  }
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, {
      // Default accuracy and no time limit of our own.
      enableHighAccuracy: false,
      maximumAge: 0,
    }),
  );
}

export async function getCurrentPosition(): Promise<PositionResult> {
  if (!('geolocation' in navigator)) return { ok: false, reason: LOCATION_DISABLED };
  // A browser that was told "never" does not ask again: that is the permanent refusal.
  const before = await permissionState();
  if (before === 'denied') return { ok: false, reason: PERMISSION_DENIED_FOREVER };
  try {
    // Asking for the position is also how a browser asks for the permission.
    const fix = await currentPosition();
    return { ok: true, latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  } catch (error) {
    const code = (error as GeolocationPositionError).code;
    if (code === 1) return { ok: false, reason: PERMISSION_DENIED };
    return { ok: false, reason: LOCATION_DISABLED };
  }
}
