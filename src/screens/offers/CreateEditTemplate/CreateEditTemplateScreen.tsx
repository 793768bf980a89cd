/*
 * Edits one message template's title and message, and sends it to the API as a new template or as
 * a change to an existing one. An item without an id means create and one with an id means update;
 * that one test picks the bar title, the API call, the progress text and the toast.
 * CreateEditTemplate holds the typed values and hands them up through onSubmit, while the view
 * around it talks to the server, patches the caller's list in place and pops the screen. The
 * caller's edit state is cleared on unmount, not in the button handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import { createMessageTemplate, readTemplate, updateMessageTemplate } from '@/api/messageTemplates';
import { TopBar } from '@/components/bars';
import { useFormPart } from '@/components/formParts';
import { InputLeftIcon, InputLeftIconMultiline } from '@/components/inputs';
import { Loading } from '@/components/loading';
import type { TemplateFormProps, TemplateItem } from '@/components/offers';
import { Screen, useSubmit } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { hiddenBars, pop } from '@/navigation';
import { toasts } from '@/platform/toasts';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

/** The title must hold more than white space; the message must not be empty (spaces pass). */
export const formSchema = object({
  title: string().trim().required('title is required'),
  message: string().required('message is required'),
});

export const ADDED_TEXT = 'New Message Template has been Added!';
export const UPDATED_TEXT = 'Message Template has been Updated!';

/**
 * Checks one field alone, so an empty message does not put an error under the title.
 * validateSyncAt reports a failed rule by throwing, which is why the message is read in the catch:
 * a title of two spaces is trimmed to nothing and gives 'title is required'.
 */
const fieldError = (field: 'title' | 'message', values: { title: string; message: string }) => {
  try {
    formSchema.validateSyncAt(field, values);
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : 'invalid';
  }
};

/** The form of one template: a title and a message. */
export function CreateEditTemplate({
  item,
  onSubmit,
  onBack,
}: {
  item: TemplateItem;
  onSubmit: (values: { title: string; message: string }) => void;
  onBack: () => void;
}) {
  const part = useFormPart({ title: item.title, message: item.message }, formSchema);
  // Tracks which fields the user has left at least once. A new form would otherwise open with two
  // "required" errors before anything is typed.
  const [touched, setTouched] = useState({ title: false, message: false });
  const { values, setValues } = part;
  // The error is worked out again on each render from the current values, so once a field is
  // touched its message comes and goes while the user types.
  const shown = (field: 'title' | 'message') =>
    touched[field] ? fieldError(field, values) : undefined;
  const done = () => {
    // Marks both fields before the error check, so pressing Done on an untouched form makes the
    // reasons visible instead of doing nothing.
    setTouched({ title: true, message: true });
    if (part.error) return;
    onSubmit(part.validate());
  };
  return (
    <>
      <TopBar
        title={`${item.id === undefined ? 'Create New' : 'Update'} Template`}
        onPressBack={onBack}
        onPressDone={done}
      />
      <View style={styles.form}>
        <InputLeftIcon
          accessibilityLabel="Template title"
          placeholder="Template title"
          iconName="tag"
          iconType="simple-line-icon"
          value={values.title}
          onChangeText={(title: string) => setValues((v) => ({ ...v, title }))}
          onBlur={() => setTouched((t) => ({ ...t, title: true }))}
          errorMessage={shown('title')}
          showInlineErrors
        />
        <InputLeftIconMultiline
          accessibilityLabel="Template message"
          placeholder="Template message"
          iconName="bubble"
          iconType="simple-line-icon"
          value={values.message}
          onChangeText={(message: string) => setValues((v) => ({ ...v, message }))}
          onBlur={() => setTouched((t) => ({ ...t, message: true }))}
          errorMessage={shown('message')}
          showInlineErrors
        />
      </View>
    </>
  );
}

function CreateEditTemplateView({
  componentId,
  setMsgTemplates,
  setVisible,
  setEditItem,
  templateItem,
}: TemplateFormProps & { componentId: string }) {
  // With no item passed in, the form starts from two empty strings and no id, and the missing id
  // is what selects the create path below.
  const item = templateItem ?? { title: '', message: '' };
  // useRef keeps the value of the first render, so the unmount cleanup calls the setters received
  // then. The effect can keep an empty dependency list and run its cleanup once, at unmount,
  // rather than on each change of props.
  const closers = useRef({ setEditItem, setVisible });

  // every way out (the arrow, a saved form, the back key, a gesture) clears the item under edit
  useEffect(
    () => () => {
      closers.current.setEditItem(undefined);
      closers.current.setVisible(undefined);
    },
    [],
  );
  // Only pops the screen; the unmount cleanup does the clearing. A rejected pop goes to the crash
  // reports instead of becoming an unhandled rejection.
  const goBack = () => {
    pop(componentId).catch(reportError);
  };

  const update = item.id !== undefined;
  // the form stays open with what was typed after a failure
  const { submit, isSubmitting } = useSubmit(
    async ({ title, message }: { title: string; message: string }) => {
      if (update) {
        await updateMessageTemplate(item.id!, title, message);
        // Runs only after the server call has resolved, so a rejected update leaves the list as it
        // was. Just the entry with the same id is replaced, and it keeps its position and its
        // other fields.
        setMsgTemplates((list) =>
          list.map((t) => (t.id === item.id ? { ...t, title, message } : t)),
        );
      } else {
        const answer = await createMessageTemplate(title, message);
        if (answer.status === 200) {
          // Reads the new template out of the answer, because its id is known only to the server.
          // The optional chaining turns a null body into undefined for readTemplate instead of
          // failing on the property access.
          const made = readTemplate(
            (answer.data as { result?: unknown } | null)?.result,
            'POST message-templates: result',
          );
          // The new entry goes to the front of the list. The server's text field becomes message
          // here, the name the form and the list use.
          setMsgTemplates((list) => [
            { id: made.id, title: made.title, message: made.text },
            ...list,
          ]);
        }
      }
      // Reached only when nothing above has thrown. The pop is not awaited, so the toast is
      // requested without waiting for the screen to leave.
      goBack();
      toasts.show({ text1: update ? UPDATED_TEXT : ADDED_TEXT, length: 'short' });
    },
  );
  // One string carries both the state and the label: empty means idle and hides the Loading
  // overlay, anything else is shown as its title.
  const busy = isSubmitting
    ? update
      ? 'Updating Message Template...'
      : 'Adding Message Template...'
    : '';

  return (
    <Screen background="white" safeAreaEdges={['top', 'bottom']} testID="template-form">
      <CreateEditTemplate item={item} onSubmit={(v) => void submit(v)} onBack={goBack} />
      <Loading isVisible={busy !== ''} title={busy} />
    </Screen>
  );
}

/** Creates a message template, or changes the one given. */
export const CreateEditTemplateScreen = defineScreen(
  Screens.CreateEditTemplate,
  CreateEditTemplateView,
  hiddenBars,
);

const styles = StyleSheet.create({
  form: { padding: 16, gap: 8 },
});
