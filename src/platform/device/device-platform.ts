// What kind of device the app runs on, for features that only some devices offer.

export interface DevicePlatform {
  /** True on the phone and desktop builds that can reach the device's reminders. */
  readonly isIPhoneOrMac: boolean;
}

/** A browser has no access to the device's reminders, whatever machine it runs on. */
export const webDevicePlatform: DevicePlatform = { isIPhoneOrMac: false };

export class FakeDevicePlatform implements DevicePlatform {
  constructor(public isIPhoneOrMac = true) {}
}
