/** Which operating system the app runs on; ad units and links are chosen by it. */
export type DeviceOs = 'android' | 'ios' | 'web';
