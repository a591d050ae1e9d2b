/** Screen height in logical pixels, set by the splash screen before its background is drawn. */
export let deviceHeigth = 0;

export function setDeviceHeigth(height: number): void {
  deviceHeigth = height;
}
