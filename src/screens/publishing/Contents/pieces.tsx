/*
 * Draws the parts of the contents list: search box, day groups of thumbnails, empty state and
 * create button. ContentList chooses between the empty state and the box with its groups, and
 * ContentGroup draws the thumbnails of one day. Nothing here keeps state; the data comes in as
 * props and presses go back through callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingAction } from '@/components/buttons';
import { EmptyScreen } from '@/components/display';
import { SearchBox } from '@/components/inputs/SearchBox';
import { Thumbnail } from '@/components/media';
import { Body } from '@/components/Text';
import type { MediaLike, Size } from '@/helpers/media';
import { EmptySchedule } from '@/images/EmptySchedule';
import { colors } from '@/theme';
import { InstagramAddPostIcon, InstagramAddStoryIcon } from '@/theme/InstagramIcons';

import { ActionNames, type ContentDay, type ListedContent } from './helpers';

/**
 * Used when Media gets no dimensions, as in ContentGroup.
 */
const THUMB = { width: 113, height: 113 };

/** A content's thumbnail in the list. */
export function Media({
  media,
  dimensions = THUMB,
  onPress,
}: {
  media: MediaLike;
  dimensions?: Size;
  onPress: () => void;
}) {
  return (
    <View style={styles.thumb}>
      <Thumbnail
        media={media}
        dimensions={dimensions}
        borderRadius={5}
        onPress={onPress}
        accessibilityLabel="Open content"
      />
    </View>
  );
}

/**
 * Shows one thumbnail for a content, however many medias it has. A content without a live media is
 * left out of the row, but the day's title is still drawn, even over an empty row.
 */
export function ContentGroup<C extends ListedContent>({
  group,
  onPressContent,
}: {
  group: ContentDay<C>;
  onPressContent: (content: C) => void;
}) {
  return (
    <View style={styles.group}>
      <Body accessibilityRole="header">{group.title}</Body>
      <View style={styles.row}>
        {group.contents.map((content) => {
          // The first media not marked as deleted: with the first of three deleted, the second is
          // shown.
          const media = content.medias.find((m) => !m.deleted_at);
          return media ? (
            <Media
              key={content.id}
              media={media as MediaLike}
              onPress={() => onPressContent(content)}
            />
          ) : null;
        })}
      </View>
    </View>
  );
}

export function EmptyList() {
  return (
    <EmptyScreen
      ImageComponent={EmptySchedule}
      message="You haven’t created any posts or uploaded content"
    />
  );
}

/**
 * An empty groups array alone does not bring the empty state, so a search without a match keeps
 * its box. Titles can serve as keys because getContents makes one group for a day and writes the
 * full date, year included, into the title.
 */
export function ContentList<C extends ListedContent>({
  hasAny,
  groups,
  search,
  setSearch,
  onPressContent,
}: {
  /** The store holds a content, removed ones included. */
  hasAny: boolean;
  groups: ContentDay<C>[];
  search: string;
  setSearch: (text: string) => void;
  onPressContent: (content: C) => void;
}) {
  if (!hasAny) return <EmptyList />;
  return (
    <View>
      <SearchBox
        placeholder="Search hashtag"
        accessibilityLabel="Search hashtag"
        value={search}
        onChangeText={setSearch}
      />
      {groups.map((group) => (
        <ContentGroup key={group.title} group={group} onPressContent={onPressContent} />
      ))}
    </View>
  );
}

/**
 * The names must stay those of ActionNames, as onPressAction compares against them; an unknown
 * name would be taken for a story.
 */
const ACTIONS = [
  {
    name: ActionNames.CreateStory,
    text: 'Create New Story',
    color: colors.secondary,
    icon: <InstagramAddStoryIcon />,
  },
  {
    name: ActionNames.CreatePost,
    text: 'Create New Post',
    color: colors.secondary,
    icon: <InstagramAddPostIcon />,
  },
];

/**
 * The name may be undefined by its type, so the receiver has to cope with that.
 */
export function FloatingActionButton({ onPressItem }: { onPressItem: (name?: string) => void }) {
  return (
    <FloatingAction
      actions={ACTIONS}
      onPressItem={onPressItem}
      color={colors.secondary}
      accessibilityLabel="Create"
    />
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 15, marginTop: 18 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { marginRight: 6, marginBottom: 6 },
});
