/*
 * Shows the user's saved message templates over the chat and lets them be used, viewed, edited,
 * deleted or added. MsgTemplatesOverlay owns the list: it fills it through the service on mount,
 * removes entries after a confirmed deletion, and lends its setters to the form screen for
 * additions and edits. Each AccordionItem keeps only its own open state and passes the chosen
 * template back up. Choosing one sends its text to the chat and closes the overlay.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { Divider } from '@/components/display';
import { KitIcon } from '@/components/KitIcon';
import type { TemplateFormProps, TemplateItem } from '@/components/offers';
import { Loading } from '@/components/loading';
import { OverlayBase } from '@/components/overlays';
import { Bold, Subtitle1, Subtitle2 } from '@/components/Text';
import { confirmationAlert, errorAlert, onApiError } from '@/helpers/alerts';
import { shrink } from '@/helpers/text';
import { toasts } from '@/platform/toasts';
import { colors } from '@/theme';
import { Pressable } from '@/components/pressables';

/** The server side of the templates, given by the chat screen. */
export interface TemplateService {
  /**
   * The result replaces the whole list; a rejection is shown through onApiError.
   */
  load: () => Promise<TemplateItem[]>;
  /**
   * Has to reject when the deletion fails, because the row is dropped as soon as this resolves.
   */
  remove: (id: number) => Promise<void>;
  /** Opens the form screen over the chat. */
  openForm: (props: TemplateFormProps) => void;
}

export const DELETED_TEXT = 'Message Template has been Deleted!';

export interface AccordionItemProps {
  item: TemplateItem;
  /**
   * Takes the whole template, unlike the overlay's own setMessage, which takes only the text;
   * setThisMessage translates between them.
   */
  setMessage: (item: TemplateItem) => void;
  onDelete: (item: TemplateItem) => void;
  onEdit: (item: TemplateItem) => void;
}

/** What an open row offers: use, view, edit, delete. */
export function ActionsButtons({ item, setMessage, onDelete, onEdit }: AccordionItemProps) {
  // A local helper, so the three icons share size, spacing and button role, and each label carries
  // the template's title to tell the rows apart for a screen reader.
  const icon = (name: string, color: string, label: string, onPress: () => void) => (
    <KitIcon
      type="material-community"
      name={name}
      color={color}
      size={22}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      containerStyle={styles.icon}
    />
  );
  // The view action reuses errorAlert to show the full message; a template without a title gets
  // "Warning!" as the heading.
  return (
    <View style={styles.actions}>
      <ActionButton
        title="Use Me"
        onPress={() => setMessage(item)}
        icon={<KitIcon type="material-community" name="check" color={colors.white} size={16} />}
        buttonStyle={styles.useMe}
        containerStyle={styles.useMeBox}
      />
      {icon('eye-outline', colors.primary, `View ${item.title}`, () =>
        errorAlert(item.message, item.title || 'Warning!'),
      )}
      {icon('pencil-outline', colors.info, `Edit ${item.title}`, () => onEdit(item))}
      {icon('trash-can-outline', colors.error, `Delete ${item.title}`, () => onDelete(item))}
    </View>
  );
}

/** One template: its title and first line; a tap opens its actions. */
export function AccordionItem(props: AccordionItemProps) {
  // Held per row, so opening one does not close another and several can be open together.
  const [open, setOpen] = useState(false);
  const { item } = props;
  // The visible title is cut by shrink with a limit of 32, while the accessibility label keeps it
  // whole. The actions are mounted only while the row is open.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={styles.row}
      >
        <Subtitle1 style={styles.title}>{shrink(item.title, 32)}</Subtitle1>
        <Subtitle2 numberOfLines={1} style={styles.message}>
          {item.message}
        </Subtitle2>
      </Pressable>
      {open ? <ActionsButtons {...props} /> : null}
      <Divider />
    </View>
  );
}

export interface MsgTemplatesOverlayProps {
  visible: boolean;
  /**
   * Not called here; it is handed to the form screen, which can use it to bring the overlay back.
   */
  setVisible: (visible?: boolean) => void;
  /**
   * Called when the overlay is closed, when a template is used and when the form opens.
   */
  setHidden: () => void;
  setMessage: (text: string) => void;
  service: TemplateService;
}

/** The user's templates over the chat, loaded once while the chat is open. */
export function MsgTemplatesOverlay({
  visible,
  setVisible,
  setHidden,
  setMessage,
  service,
}: MsgTemplatesOverlayProps) {
  // True from the start, so the first opening shows the spinner and not the "no templates" hint
  // before the list has arrived.
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<TemplateItem[]>([]);
  const [, setEditItem] = useState<TemplateItem | undefined>(undefined);

  // Depends on mounting and not on visible: loading starts even while the overlay is hidden, and
  // opening it again does not load a second time.
  useEffect(() => {
    let live = true;
    service
      .load()
      .then((templates) => {
        // The flag is cleared on unmount, so a late answer neither sets state nor raises an alert
        // over another screen.
        if (live) setList(templates);
      })
      .catch((error: unknown) => {
        if (live) onApiError(error);
      })
      .finally(() => {
        // Runs after success and after a handled error alike, so the spinner ends in both cases.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // loaded once, when the chat opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both buttons: undefined opens an empty form, an item opens it for editing. The form
  // receives setList, so its changes reach this list without a reload.
  const openAddUpdateTemplate = (item?: TemplateItem) => {
    setEditItem(item);
    service.openForm({
      setMsgTemplates: setList,
      setVisible,
      setEditItem,
      templateItem: item,
    });
    // The overlay makes way for the form, which opens over the chat.
    setHidden();
  };
  const setThisMessage = (item: TemplateItem) => {
    // Only the text leaves the overlay; the template's title and id stay behind.
    setMessage(item.message);
    setHidden();
  };
  const { submit: deleteMsg, isSubmitting: deleting } = useSubmit(async (item: TemplateItem) => {
    // A template without an id cannot be named to the service, so nothing is sent and the list
    // stays as it is.
    if (item.id === undefined) return;
    await service.remove(item.id);
    // Runs only after the service has confirmed; if remove rejects, the row stays and no toast
    // appears. The filter works on the latest list, not the one from the time of the tap: with ids
    // 1, 2 and 3, deleting 2 leaves 1 and 3.
    setList((all) => all.filter((t) => t.id !== item.id));
    toasts.show({ text1: DELETED_TEXT, length: 'short' });
  });
  // Nothing is deleted until the alert is confirmed; answering "No" runs an empty callback.
  const onDelete = (item: TemplateItem) =>
    confirmationAlert(
      "Do you want to delete this message template? Make sure this action can't be undone.",
      () => deleteMsg(item),
      () => undefined,
      'Are you sure?',
      'Yes, delete!',
      'No',
    );

  // Rows are keyed by id, or by title when there is none, so a row keeps its open state when
  // others are removed. The deletion spinner sits beside the overlay and not inside it, driven by
  // deleting alone.
  return (
    <>
      <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.box}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
            <Subtitle2 style={styles.muted}>Loading Message Templates...</Subtitle2>
          </View>
        ) : (
          <View testID="templates-overlay">
            <ActionButton
              title="Create new template"
              onPress={() => openAddUpdateTemplate(undefined)}
              containerStyle={styles.create}
            />
            <Subtitle2 style={styles.muted}>
              Templated responses lets you re-use responses in your Offers, and saves your time
            </Subtitle2>
            <Divider />
            <ScrollView style={styles.list}>
              {list.map((item) => (
                <AccordionItem
                  key={item.id ?? item.title}
                  item={item}
                  setMessage={setThisMessage}
                  onDelete={onDelete}
                  onEdit={openAddUpdateTemplate}
                />
              ))}
            </ScrollView>
            {list.length === 0 ? (
              <View style={styles.none}>
                <KitIcon type="material" name="warning" color={colors.warning} size={22} />
                <Subtitle2 style={styles.noneText}>
                  {"You don't have any saved message templates yet. click on "}
                  <Bold>&apos;Create new template&apos;</Bold>
                  {' to get started!'}
                </Subtitle2>
              </View>
            ) : null}
          </View>
        )}
      </OverlayBase>
      <Loading isVisible={deleting} title="Deleting Message Template..." />
    </>
  );
}

/**
 * The list's height is capped at 300 and it scrolls within that, so the create button above it
 * stays in reach however many templates there are.
 */
const styles = StyleSheet.create({
  box: { width: 320, borderRadius: 12, padding: 14 },
  loading: { alignItems: 'center', paddingVertical: 30, gap: 10 },
  muted: { color: colors.grey1, textAlign: 'center', marginVertical: 8 },
  create: { marginHorizontal: 0 },
  list: { maxHeight: 300 },
  row: { paddingVertical: 10 },
  title: { color: colors.black, fontWeight: '600' },
  message: { color: colors.grey1 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, gap: 4 },
  useMe: { backgroundColor: colors.success, height: 36 },
  useMeBox: { marginHorizontal: 0, marginRight: 8 },
  icon: { padding: 6 },
  none: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingVertical: 10 },
  noneText: { flex: 1, color: colors.grey1 },
});
