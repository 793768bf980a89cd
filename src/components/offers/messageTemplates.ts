import type { Dispatch, SetStateAction } from 'react';

/** A message template as the chat keeps it: the server's `text` is its `message`. */
export interface TemplateItem {
  id?: number;
  title: string;
  message: string;
}

export type SetTemplates = Dispatch<SetStateAction<TemplateItem[]>>;

/** What the template form screen is opened with by the chat's templates overlay. */
export interface TemplateFormProps {
  /** Replaces the overlay's list, or makes the new one from it. */
  setMsgTemplates: SetTemplates;
  /** Called with no value when the form closes: the overlay stays hidden. */
  setVisible: (visible?: boolean) => void;
  /** The overlay's item under edit; cleared when the form closes. */
  setEditItem: (item?: TemplateItem) => void;
  /** The template to change, or none for a new one. */
  templateItem?: TemplateItem;
}
