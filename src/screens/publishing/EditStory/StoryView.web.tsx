import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originOf } from './origin';

export interface StoryViewProps {
  /** The story editor's address; only its origin is loaded and heard. */
  address: string;
  /** A text the page posted. */
  onMessage: (text: string) => void;
}

/** The story-editor page in a frame; only its own frame and origin are heard. */
export function StoryView({ address, onMessage }: StoryViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(address);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  useEffect(() => {
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') latest.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);
  if (!origin) return null;
  return (
    <View style={{ flex: 1 }}>
      <iframe
        ref={frame}
        title="Story editor"
        src={address}
        style={{ border: 0, width: '100%', height: '100%' }}
        sandbox="allow-scripts allow-same-origin allow-forms"
      />
    </View>
  );
}
