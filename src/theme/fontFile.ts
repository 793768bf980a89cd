import * as Font from 'expo-font';

/** Fetches one font file under this name; settles once it can be drawn with. */
export function loadFontFile(name: string, source: Font.FontSource): Promise<void> {
  return Font.loadAsync({ [name]: source });
}
