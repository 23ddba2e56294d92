import type { DeviceOs } from './types';

export const os: DeviceOs = 'web';
