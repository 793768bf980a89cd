import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Linking, Platform } from 'react-native';

import type { PermissionName, PermissionResult, PermissionsPort } from './types';

type Answer = {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

function toResult(answer: Answer): PermissionResult {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

// below API level 33 the gallery needs storage access, which the media library asks for
const legacyAndroid = () => Platform.OS === 'android' && Number(Platform.Version) < 33;

async function ask(name: PermissionName, request: boolean): Promise<PermissionResult> {
  if (name === 'camera') {
    return toResult(
      request
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.getCameraPermissionsAsync(),
    );
  }
  if (legacyAndroid()) {
    return toResult(
      request
        ? await MediaLibrary.requestPermissionsAsync(false)
        : await MediaLibrary.getPermissionsAsync(false),
    );
  }
  return toResult(
    request
      ? await ImagePicker.requestMediaLibraryPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync(),
  );
}

export const permissions = {
  check: (name) => ask(name, false),
  request: (name) => ask(name, true),
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsPort;
