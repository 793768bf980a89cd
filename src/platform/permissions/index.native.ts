/*
 * Reads and asks for the camera and gallery permissions on a phone. Checking and requesting share
 * one path, where a flag picks the library call that only reads or the one that may prompt.
 * Whichever library answers, toResult folds its answer into one result.
 */
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking } from 'react-native';

import { device } from '@/platform/device';

import type { PermissionName, PermissionResult, PermissionsPort } from './types';

type Answer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/**
 * A "denied" status becomes "blocked" once canAskAgain is false; an undetermined one stays
 * "denied" whatever that flag says.
 */
function toResult(answer: Answer): PermissionResult {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

async function galleryAnswer(request: boolean): Promise<Answer> {
  if (device.os === 'android') {
    // API level 33 on: reading images; below it: writing to external storage
    const legacy = (device.androidApiLevel ?? 0) < 33;
    // Level 32 gives [true, undefined] and 33 gives [false, ['photo']]. An unknown level counts as
    // 0 and so takes the legacy pair.
    const [writeOnly, granular]: [boolean, MediaLibrary.GranularPermission[] | undefined] = legacy
      ? [true, undefined]
      : [false, ['photo']];
    return request
      ? MediaLibrary.requestPermissionsAsync(writeOnly, granular)
      : MediaLibrary.getPermissionsAsync(writeOnly, granular);
  }
  return request
    ? ImagePicker.requestMediaLibraryPermissionsAsync()
    : ImagePicker.getMediaLibraryPermissionsAsync();
}

async function ask(name: PermissionName, request: boolean): Promise<PermissionResult> {
  if (name === 'camera') {
    return toResult(
      request
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.getCameraPermissionsAsync(),
    );
  }
  return toResult(await galleryAnswer(request));
}

export const permissions = {
  check: (name) => ask(name, false),
  request: (name) => ask(name, true),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsPort;
