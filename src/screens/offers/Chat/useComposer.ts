import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard } from 'react-native';

import { useSubmit } from '@/components/screen';
import { errorAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { MediaSourceNames, pickImages, type PickedMedia } from '@/helpers/media';
import { containsContactInfo } from '@/helpers/secureText';
import { recentEmoji } from '@/store/deviceKeys';

export const CHAT_UNAVAILABLE_TEXT =
  'This chat cannot send messages right now. Your message was kept; please try again later.';
export const UPLOADING_TEXT = 'Uploading File...';

const RECENT_COUNT = 8;

/** Sends a text, or files (with a blank text); none while the chat cannot send. */
export type ChatSend =
  ((text: string, medias?: readonly PickedMedia[]) => Promise<void>) | undefined;

/** The emoji panel's flag: closed by the keyboard and, consumed, by the hardware back. */
export function useEmojiMode(): {
  emojiMode: boolean;
  setEmojiMode: (open: boolean) => void;
} {
  const [emojiMode, setEmojiMode] = useState(false);
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidShow', () => setEmojiMode(false));
    // attached anew on each change, so it runs before the screen's own back listener
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!emojiMode) return false;
      setEmojiMode(false);
      return true;
    });
    return () => {
      keyboard.remove();
      back.remove();
    };
  }, [emojiMode]);
  return { emojiMode, setEmojiMode };
}

/** The emoji chosen last, read from the device each time the panel opens; `chosen` puts one first. */
export function useRecentEmoji(open: boolean): {
  recent: string[];
  chosen: (emoji: string) => void;
} {
  const [recent, setRecent] = useState<string[]>([]);
  useEffect(() => {
    if (!open) return;
    let live = true;
    recentEmoji
      .read()
      .then((list) => {
        if (live) setRecent(list);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [open]);
  const chosen = useCallback((emoji: string) => {
    setRecent((list) => {
      const next = [emoji, ...list.filter((e) => e !== emoji)].slice(0, RECENT_COUNT);
      recentEmoji.write(next).catch(reportError);
      return next;
    });
  }, []);
  return { recent, chosen };
}

/**
 * The bar under the chat: what is typed, the emoji panel, the send of a text or of pictures.
 * One send at a time: a press while the text is on its way sends nothing, and a failure keeps
 * what the user typed in the input. A text with contact data raises the payment warning.
 */
export function useComposer(send: ChatSend) {
  const { emojiMode, setEmojiMode } = useEmojiMode();
  const { recent, chosen } = useRecentEmoji(emojiMode);
  const [input, setInput] = useState('');
  const [warning, setWarning] = useState(false);
  const [uploadTitle, setUploadTitle] = useState('');

  const { submit: sendText } = useSubmit(async () => {
    setEmojiMode(false);
    Keyboard.dismiss();
    if (!send) {
      // what the user typed stays in the input
      errorAlert(CHAT_UNAVAILABLE_TEXT);
      return;
    }
    const text = input;
    await send(text);
    setInput((now) => (now === text ? '' : now));
    if (containsContactInfo(text)) setWarning(true);
  });
  const { submit: sendPictures } = useSubmit(async () => {
    Keyboard.dismiss();
    if (!send) {
      errorAlert(CHAT_UNAVAILABLE_TEXT);
      return;
    }
    const medias = await pickImages(MediaSourceNames.Gallery);
    if (medias.length === 0) return;
    setUploadTitle(UPLOADING_TEXT);
    try {
      await send(' ', medias);
    } finally {
      setUploadTitle('');
    }
  });

  return {
    input,
    setInput,
    warning,
    closeWarning: () => setWarning(false),
    uploadTitle,
    emojiMode,
    recent,
    onSend: () => void sendText(),
    onPressUploadIcon: () => void sendPictures(),
    onPressEmojiIcon: () => {
      setEmojiMode(!emojiMode);
      Keyboard.dismiss();
    },
    onEmojiSelected: (emoji: string) => {
      setInput((text) => text + emoji);
      chosen(emoji);
    },
  };
}
