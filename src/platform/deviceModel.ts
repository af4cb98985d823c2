/*
 * Passes on expo-device's model id, null where it knows none.
 */
import * as Device from 'expo-device';

export const modelId: string | null = Device.modelId;
