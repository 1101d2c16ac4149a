// Whether this page answers the device-calendar channel itself. Start-up says so at once; the
// side, with its file and feed handling, is installed with the first code that calls the channel.
let wanted = false;

export function wantDeviceCalendarWebSide(): void {
  wanted = true;
}

export function isDeviceCalendarWebSideWanted(): boolean {
  return wanted;
}
