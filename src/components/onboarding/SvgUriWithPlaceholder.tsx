import { Avatar, type AvatarProps } from '@rneui/themed';
import { memo, useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/theme';

import { fetchText } from './fetchText';

export interface SvgUriWithPlaceholderProps {
  uri?: string | null;
  width?: number;
  height?: number;
  placeholderProps?: AvatarProps;
}

const looksLikeSvg = (text: string) =>
  /^\s*(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(text);

/**
 * The vector drawing at `uri` (drawn by react-native-svg from its text, never put into the page
 * as markup), with a letter avatar until it arrives, without an address and after a failure.
 */
export const SvgUriWithPlaceholder = memo(function SvgUriWithPlaceholder({
  uri,
  width = 26,
  height = 26,
  placeholderProps,
}: SvgUriWithPlaceholderProps) {
  const [xml, setXml] = useState('');
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    if (!uri) return;
    let live = true;
    fetchText(uri).then(
      (text) => {
        if (!live || !looksLikeSvg(text)) return;
        setBroken(false);
        setXml(text);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  if (xml && !broken)
    return <SvgXml xml={xml} width={width} height={height} onError={() => setBroken(true)} />;
  return (
    <Avatar
      rounded
      size="small"
      containerStyle={{ backgroundColor: colors.primaryLight }}
      titleStyle={{ color: colors.primary, fontWeight: 'bold' }}
      {...placeholderProps}
    />
  );
});
